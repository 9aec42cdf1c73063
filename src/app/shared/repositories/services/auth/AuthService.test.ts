/*
 * Exercises the sign-in service against a local back end whose log holds the GraphQL calls, crash
 * reports and analytics events. Tests sign in or write through the service, then check what it
 * reads back or look into the two device stores directly. Answers the back end would not give are
 * stubbed just before the call that meets them. Several tests expect empty stores or an empty log
 * at the start, so they rely on no state carrying over from the test before.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { AppConfig } from '@/shared/config/AppConfig';
import { crashReporting } from '@/shared/platform/crashReporting';
import { localCrashReports } from '@/shared/platform/crashReporting/LocalCrashReporting';
import { preferences } from '@/shared/platform/preferences';
import { secureStore } from '@/shared/platform/secureStore';
import { User } from '@/shared/repositories/models/user/User';
import { MixPanelSingleton } from '@/shared/util/MixPanelSingleton';
import { graphql } from '@/shared/config/GraphQLDocument';
import {
  connectionLost,
  seededTechnician,
  serviceBackend,
  stubNextGraphQL,
  type GraphqlEntry,
} from '@testing/serviceTesting';

import { AuthService } from './AuthService';
import { PreferenceKey, SecureKey } from './PreferenceKeys';

const local = serviceBackend();
const auth = new AuthService();

const released = seededTechnician('tecnico@varnek.test');
const withoutIndividual = seededTechnician('exclusao@varnek.test');

/**
 * Reads the stores past the service, so a test sees what was written and not what the service
 * makes of it. Preferences are read as text, which is why flags appear as 'true' or 'false'.
 * Absent keys are dropped, so a key written unexpectedly fails an exact comparison.
 */
async function storedSession() {
  const keys = Object.values(PreferenceKey);
  const entries = await Promise.all(keys.map(async (k) => [k, await preferences.getString(k)]));
  return {
    token: await secureStore.getItem(SecureKey.token),
    cpf: await secureStore.getItem(SecureKey.cpf),
    preferences: Object.fromEntries(entries.filter(([, v]) => v != null)),
  };
}

/**
 * What storedSession gives when no key was written: the secure items read null, while unset
 * preferences are left out altogether.
 */
const NOTHING_STORED = { token: null, cpf: null, preferences: {} };

describe('before any sign-in', () => {
  test('there is no user and the position reads "0.0", "0.0"', async () => {
    await expect(auth.getUserInfo()).resolves.toBeNull();
    const located = await auth.getUserLocation();
    expect([located.userLat, located.userLng]).toEqual(['0.0', '0.0']);
  });

  test('getToken yields nothing and reports "Token nulo"', async () => {
    await expect(auth.getToken()).resolves.toBeNull();
    // getToken does not wait for captureMessage, so the report may still be under way here; the
    // flush has to come before the log is read.
    await crashReporting.flush();
    const crashes = (await local.log()).filter((e) => e.kind === 'crash');
    expect(crashes.map((e) => e.kind === 'crash' && e.body)).toEqual([
      { type: 'message', message: 'Token nulo' },
    ]);
  });

  test('getUserFirstAccess yields nothing', async () => {
    await expect(auth.getUserFirstAccess()).resolves.toBeNull();
  });
});

test('a key store that cannot be read is reported with the error and its stack', async () => {
  const failure = new Error('keystore locked');
  // Fails one read, below the app's own store wrapper, so the error passes through secureStore
  // before getToken turns it into null.
  jest.mocked(ExpoSecureStore.getItemAsync).mockRejectedValueOnce(failure);
  await expect(auth.getToken()).resolves.toBeNull();
  const [report] = localCrashReports.all();
  // The text is compared exactly, down to the two spaces after "Erro:" and the stack taken from
  // the same error object.
  expect(report).toEqual({
    type: 'message',
    message: `Erro no processo de pegar o token do shared preferences. Erro:  Error: keystore locked. StackTrace: ${failure.stack}`,
  });
});

describe('login against the local back end', () => {
  test('a released technician signs in: token and user stored, "SUCCESS"', async () => {
    await expect(auth.login(released.user.username, released.password)).resolves.toBe('SUCCESS');
    const session = await storedSession();
    // The token's value is not known beforehand, so its shape is checked: at least 16 word
    // characters.
    expect(session.token).toMatch(/^\w{16,}$/);
    expect(session.cpf).toBe(released.user.individual[0].cpf);
    expect(session.preferences).toEqual({
      user_status: 'RELEASED',
      user_id: released.user.id,
      username: released.user.username,
      first_name: released.user.first_name,
      last_name: released.user.last_name,
      uid_user: released.user.uid_user,
      // The sign-in selects neither notice flag, so both are stored as not accepted.
      is_first_access: 'false',
      pay_info_accepted: 'false',
      tech_sanctions_accepted: 'false',
    });
    // The first GraphQL entry is the sign-in itself, which goes out before there is a token, hence
    // no authorization.
    const [entry] = (await local.log()).filter((e): e is GraphqlEntry => e.kind === 'graphql');
    expect(entry).toMatchObject({ operationName: 'getToken', auth: 'none' });
    // The log holds the password masked as '***', so this compares the logged form and not what
    // was typed.
    expect(entry.variables).toEqual({ data: { email: released.user.username, password: '***' } });
  });

  test.each([
    ['signed in', true, { auth: 'bearer', authorized: true }],
    ['signed out', false, { auth: 'none', authorized: false }],
  ])(
    'a signed-in call made %s carries the stored token or no authorization',
    async (_n, signIn, sent) => {
      // The signed-out row skips the login, so getToken gives null and the request is expected to
      // go out without authorization.
      if (signIn) await auth.login(released.user.username, released.password);
      await AppConfig.authRequestAPI(
        {
          document: graphql`
            query {
              me {
                id
              }
            }
          `,
        },
        await auth.getToken(),
      );
      const calls = (await local.log()).filter((e): e is GraphqlEntry => e.kind === 'graphql');
      // The last entry is the query above; in the signed-in row the login is logged before it. The
      // query has no name, hence the null operationName.
      expect(calls.at(-1)).toMatchObject({ operationName: null, fields: ['me'], ...sent });
    },
  );

  test.each([
    ['an unknown e-mail', 'ninguem@varnek.test', 'x', 'USER_NOT_FOUND'],
    ['a wrong password', released.user.username, 'errada', 'INCORRECT_PASSWORD'],
  ])('%s returns the code and stores nothing', async (_name, email, password, code) => {
    // A refusal leaves login before either store is written, and its code comes back unchanged.
    await expect(auth.login(email, password)).resolves.toBe(code);
    expect(await storedSession()).toEqual(NOTHING_STORED);
  });

  test('a user without individual records stores "cpf" as ""', async () => {
    // Guards the fixture: with a record in the list, the "" below would say nothing about the
    // fallback. An empty list makes `individual?.[0]?.cpf` undefined, and setUserInfo stores "" in
    // its place.
    expect(withoutIndividual.user.individual).toEqual([]);
    await expect(
      auth.login(withoutIndividual.user.username, withoutIndividual.password),
    ).resolves.toBe('SUCCESS');
    expect((await storedSession()).cpf).toBe('');
  });
});

describe('login answers the back end never gives', () => {
  // login parses the user before it looks at the token, so this one has to be readable for the
  // token rows to reach the token check.
  const user = { id: '9', status: 'RELEASED', username: 'x@varnek.test', individual: null };

  test.each([
    ['a user with a null token', { data: { login: { token: null, user, error: null } } }],
    ['a user without a token', { data: { login: { user, error: null } } }],
    ['a user with an empty token', { data: { login: { token: '', user } } }],
  ])('%s stores nothing and returns "Ocorreu um erro!"', async (_name, body) => {
    stubNextGraphQL(body);
    await expect(auth.login('x@varnek.test', 'p')).resolves.toBe('Ocorreu um erro!');
    expect(await storedSession()).toEqual(NOTHING_STORED);
  });

  // These reject instead of returning a code. The 500 row carries a token, a user and no error, so
  // the status is what has to fail it.
  test.each([
    ['only errors', { errors: [{ message: 'boom' }] }, 200],
    ['a null login result', { data: { login: null } }, 200],
    ['status 500', { data: { login: { token: 't', user } } }, 500],
    ['a lost connection', connectionLost(), 200],
  ])('%s fails the sign-in and stores nothing', async (_name, body, status) => {
    stubNextGraphQL(body, status);
    await expect(auth.login('x@varnek.test', 'p')).rejects.toThrow();
    expect(await storedSession()).toEqual(NOTHING_STORED);
  });

  test('an error without a code still refuses', async () => {
    // The error wins over the token beside it: an error that is not null refuses, and without a
    // text code the general message is returned.
    stubNextGraphQL({ data: { login: { token: 't', user, error: {} } } });
    await expect(auth.login('x@varnek.test', 'p')).resolves.toBe('Ocorreu um erro!');
    expect(await storedSession()).toEqual(NOTHING_STORED);
  });
});

describe('the cached user', () => {
  test('after sign-out the token is gone and the user stays', async () => {
    await auth.login(released.user.username, released.password);
    await auth.removeUserToken();
    await expect(auth.getToken()).resolves.toBeNull();
    // getUserInfo reads the preferences and does not look at the token, so a cached user does not
    // mean that someone is signed in.
    const user = await auth.getUserInfo();
    expect(user).toMatchObject({ id: released.user.id, username: released.user.username });
  });

  test('reads back what setUserInfo stored, with the notice flags', async () => {
    const user = new User({
      id: '5',
      username: 'u@varnek.test',
      status: 'ANALYSIS',
      firstName: 'Rui',
      lastName: 'Dias',
      uidUser: 'uid-5',
      isFirstAccess: true,
      paymentInfoAccepted: true,
      techSanctionsInfoAccepted: false,
    });
    await auth.setUserInfo(user);
    // The user is rebuilt from the preferences alone. The CPF goes to the secure store and is not
    // read back, and the bank account is not stored, so both are expected as null.
    await expect(auth.getUserInfo()).resolves.toEqual(
      new User({ ...user, individual: null, bankAccount: null }),
    );
    await expect(auth.getUserFirstAccess()).resolves.toBe(true);
  });

  // getUserInfo requires these three; the other fields it reads fall back to "" or false when
  // absent.
  test.each([PreferenceKey.userId, PreferenceKey.username, PreferenceKey.userStatus])(
    'without "%s" there is no cached user',
    async (missing) => {
      await auth.setUserInfo(new User({ id: '5', username: 'u@varnek.test', status: 'RELEASED' }));
      await preferences.remove(missing);
      await expect(auth.getUserInfo()).resolves.toBeNull();
    },
  );
});

describe('the position', () => {
  // Empty texts count as a saved position, because getUserLocation tests for null and not for
  // emptiness.
  test.each([
    ['a saved position', '-23.5505', '-46.6333', ['-23.5505', '-46.6333']],
    ['two empty texts', '', '', ['', '']],
  ])('%s reads back as saved', async (_name, lat, lng, expected) => {
    await auth.setUserLocation(lat, lng);
    const user = await auth.getUserLocation();
    expect([user.userLat, user.userLng]).toEqual(expected);
    expect(await preferences.getString(PreferenceKey.dateSaved)).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/,
    );
  });

  test('a position without its save time reads "0.0", "0.0"', async () => {
    await auth.setUserLocation('-23.5', '-46.6');
    // setUserLocation writes the time last, so a first save cut short before that step leaves this
    // same state, and it reads as no position.
    await preferences.remove(PreferenceKey.dateSaved);
    const user = await auth.getUserLocation();
    expect([user.userLat, user.userLng]).toEqual(['0.0', '0.0']);
  });

  test('a position that cannot be read leaves the defaults', async () => {
    await auth.setUserLocation('-23.5', '-46.6');
    // The first getString call asks for the latitude. Its failure lands in the catch before either
    // field of the user is set, so no half position can come out.
    jest.spyOn(preferences, 'getString').mockRejectedValueOnce(new Error('storage gone'));
    const user = await auth.getUserLocation();
    expect([user.userLat, user.userLng]).toEqual(['0.0', '0.0']);
  });
});

describe('a sign-in with the local services', () => {
  const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

  // Silences the console and returns a reader of what was printed. The text is built when the
  // reader is called, so it has to be called after the steps under test.
  function captureConsole(): () => string {
    const spies = consoleMethods.map((m) => jest.spyOn(console, m).mockImplementation(() => {}));
    return () => JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
  }

  test('leaves "login_done" in the log, and neither token nor password anywhere', async () => {
    const printed = captureConsole();
    const { username, first_name, last_name, id } = released.user;
    expect(await auth.login(username, released.password)).toBe('SUCCESS');
    const analytics = MixPanelSingleton.instance;
    await analytics.initMixpanel();
    analytics.loginDone();
    await analytics.registerUser(username, id, first_name, last_name);
    await auth.getToken();
    await crashReporting.flush();

    const log = await local.log();
    const events = log.flatMap((e) => (e.kind === 'analytics' ? [e.body] : []));
    expect(events).toContainEqual(
      expect.objectContaining({ type: 'track', event: 'login_done', properties: {} }),
    );
    // The search below needs the real token, which exists because the sign-in above succeeded.
    const token = (await secureStore.getItem(SecureKey.token))!;
    // Covers the back end's log, the crash reports kept locally and the console output.
    for (const text of [JSON.stringify(log), JSON.stringify(localCrashReports.all()), printed()]) {
      expect(text).not.toContain(token);
      expect(text).not.toContain(released.password);
    }
  });

  test('a failed sign-in reported as the form reports it carries neither', async () => {
    const printed = captureConsole();
    const token = 'a1b2c3d4e5f6a7b8c9d0';
    // The failing answer itself holds both secrets. Status 502 makes login reject, so an error
    // that quoted the answer would carry them into the crash report.
    stubNextGraphQL({ data: { login: { token, user: { password: released.password } } } }, 502);
    const failure = await auth.login(released.user.username, released.password).catch((e) => e);
    crashReporting.captureException(failure);
    await crashReporting.flush();

    const crashes = (await local.log()).filter((e) => e.kind === 'crash');
    // Without a report in hand, the absence checks below would pass on an empty list.
    expect(crashes).toHaveLength(1);
    for (const text of [JSON.stringify(crashes), printed()]) {
      expect(text).not.toContain(token);
      expect(text).not.toContain(released.password);
    }
  });
});
