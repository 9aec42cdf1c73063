/*
 * Drives a real `LoginController` against a local back end and checks where the flow navigates,
 * what it stores, which requests go out and what it reports. `makeRoad` puts fakes in place of the
 * router, launch link, location and version, and hands back the controller with a `moves` list; a
 * test then calls one entry point and compares that list. Part of the flow can run on after the
 * called method resolves, so many tests wait on `roadEnd` before reading the outcome. `afterEach`
 * undoes the spies and endpoint changes left in shared objects.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Modular, type RoutePath } from '@/core/router';
import { AppConfig, ConnectionError } from '@/shared/config/AppConfig';
import { Settings } from '@/shared/config/Settings';
import { localCrashReports } from '@/shared/platform/crashReporting/LocalCrashReporting';
import type { LocationPermission } from '@/shared/platform/location';
import { preferences } from '@/shared/platform/preferences';
import { localPushControl } from '@/shared/platform/push/LocalPush';
import { push, type NotificationPermissionStatus } from '@/shared/platform/push';
import { secureStore, storedNow } from '@/shared/platform/secureStore';
import { withLocalBackend } from '@testing/withLocalBackend';
import { User } from '@/shared/repositories/models/user/User';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { PreferenceKey } from '@/shared/repositories/services/auth/PreferenceKeys';
import { DeepLinkUtil } from '@/shared/util/DeepLinkUtil';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { NEWS_SEEN_MARKER } from '@/shared/widgets/carousel/NewsMarker';

import { LoginController } from './LoginController';

// The secure store as it is, but for whether it can tell at once that nothing is stored.
jest.mock('@/shared/platform/secureStore', () => ({
  ...jest.requireActual('@/shared/platform/secureStore'),
  storedNow: jest.fn(),
}));

/**
 * Gives the tests the back end's URL and its request log; assertions on what was sent read that
 * log rather than spies on the services.
 */
const local = withLocalBackend();

// Seeded accounts of the local back end.
const RELEASED = { email: 'tecnico@varnek.test', password: 'varnek123', id: '101' };
/**
 * Differs from `RELEASED` in its first-access answer: this account is routed to "/onboarding/",
 * the other goes on to the news or the dashboard.
 */
const NEWCOMER = { email: 'novato@varnek.test', password: 'novato123', id: '102' };
/**
 * This account and the two below are routed to the profile before any permission is asked.
 */
const ANALYSIS = { email: 'analise@varnek.test', password: 'analise123', id: '103' };
const BLOCKED = { email: 'bloqueado@varnek.test', password: 'bloqueado123', id: '104' };
const DELETION = { email: 'exclusao@varnek.test', password: 'exclusao123', id: '105' };

/**
 * One recorded step of the flow. A launch link has no route and is recorded with an empty path,
 * which is why lists of bare paths end in ''.
 */
type Move = { kind: 'navigate' | 'push' | 'launchLink'; path: string; args?: unknown };

/**
 * The sign-in flow over the local back end, with the router's moves and the launch link caught, and the
 * device's location, system and version faked.
 */
function makeRoad(
  options: {
    /**
     * Defaults to 'whileInUse', so a test that leaves it out gets a flow in which tracking starts.
     */
    permission?: LocationPermission;
    /**
     * Null makes the version unavailable, while leaving the key out gives '3.2.1'.
     */
    packageInfo?: { version: string } | null;
    /** How a pushed notice page ends; closed at once unless given. */
    notice?: () => Promise<unknown>;
    /** Whether the platform tells at once that no sign-in is stored (the browser does). */
    signedOutNow?: boolean;
  } = {},
) {
  // Filled by the spies below in call order, so comparing the list also checks the order of
  // navigation, pushed pages and launch link.
  const moves: Move[] = [];
  // The location service is reported as enabled throughout, which leaves the permission as the one
  // thing a test varies here.
  const location = {
    isServiceEnabled: jest.fn(async () => true),
    checkPermissionStatus: jest.fn(async () => options.permission ?? 'whileInUse'),
    startGeolocationTracking: jest.fn(async () => undefined),
  };
  // Records the move and mounts no page, so the controller's flow runs on without a screen.
  jest.spyOn(Modular.to, 'navigate').mockImplementation((path: RoutePath, args?: unknown) => {
    moves.push({ kind: 'navigate', path, args });
  });
  // A notice page that the technician closes at once.
  jest.spyOn(Modular.to, 'push').mockImplementation(async (path: RoutePath, args?: unknown) => {
    // Recorded before the notice is waited for, so a test can see the page as open while its
    // promise is still pending.
    moves.push({ kind: 'push', path, args });
    // With `notice` given, the push stays pending until that promise settles, just as a real push
    // ends when its page pops.
    return options.notice?.();
  });
  // The launch link is the last step of a flow that reached its destination, which makes this
  // entry one of the two signals `roadEnd` looks for.
  jest
    .spyOn(DeepLinkUtil, 'getInitialURI')
    .mockImplementation(async () => void moves.push({ kind: 'launchLink', path: '' }));
  // Fixed so that the version report reads 'Android - 3.2.1' whatever platform the test set-up
  // names.
  jest.replaceProperty(Platform, 'OS', 'android');
  // The browser's storage says at once that nothing is stored; a phone's cannot tell.
  jest.mocked(storedNow).mockReturnValue(options.signedOutNow ? false : undefined);
  // Tested with `in` and not `??`: an explicit null has to reach the controller as null, or the
  // failing version report could not be provoked.
  const packageInfo = async () =>
    'packageInfo' in options ? options.packageInfo! : { version: '3.2.1' };
  // The real component is handed to the controller; spies without an implementation still call
  // through to it.
  const toasts = new NotificationComponent();
  const toast = {
    success: jest.spyOn(toasts, 'notifySuccess'),
    danger: jest.spyOn(toasts, 'notifyDanger'),
  };
  // Real services, so logins and account reads travel to the local back end and write to the
  // stores the assertions read.
  const auth = new AuthService();
  // Built after the mocks: the first value of `loadingData` already depends on what `storedNow`
  // answers.
  const controller = new LoginController(auth, new AccountService(), toasts, location, packageInfo);
  return { controller, auth, moves, location, toast };
}

/** The last move of the flow once it has ended: at the launch link, or back at "/". */
async function roadEnd(moves: Move[]): Promise<Move[]> {
  // Polls because the routing may go on after the controller's method has resolved. With no move
  // recorded yet, `last` is undefined, the check fails and the polling continues.
  await waitFor(() => {
    const last = moves.at(-1);
    expect(last?.kind === 'launchLink' || last?.path === '/').toBe(true);
  });
  return moves;
}

/**
 * Leaves a token and a user stored, as an earlier session would, and adds a 'login' entry to the
 * request log. The check on 'SUCCESS' stops a test at its set-up if the account was refused.
 */
async function signedIn(account: { email: string; password: string }): Promise<User> {
  expect(await new AuthService().login(account.email, account.password)).toBe('SUCCESS');
  return (await new AuthService().getUserInfo())!;
}

/**
 * Flattens the log to field names in the order sent: a login followed by an account read gives
 * ['login', 'me']. Comparing the whole array therefore also shows that no further GraphQL request
 * went out.
 */
async function graphqlFields(): Promise<string[]> {
  const log = await local.log();
  return log.flatMap((entry) => (entry.kind === 'graphql' ? entry.fields : []));
}

/**
 * Bodies only, in log order. Records may arrive after the flow has ended, so tests that expect
 * some poll this inside `waitFor`.
 */
async function analyticsRecords(): Promise<unknown[]> {
  const log = await local.log();
  return log.flatMap((entry) => (entry.kind === 'analytics' ? [entry.body] : []));
}

/**
 * Keeps the text messages and drops the other reports, such as those of type 'exception', which
 * carry a name and a detail instead.
 */
function crashMessages(): string[] {
  return localCrashReports
    .all()
    .flatMap((report) => (report.type === 'message' ? [report.message] : []));
}

/**
 * Replaces the whole build configuration: a name left out reads as '' and not as its real value,
 * so a test has to list each setting it relies on.
 */
function buildWith(settings: Record<string, string>): void {
  jest.spyOn(Settings, 'get').mockImplementation((name) => settings[name] ?? '');
}

/**
 * Filled by `silentServer` and emptied in `afterEach`, so a server is closed even when its test
 * fails midway.
 */
const silentServers: http.Server[] = [];
/**
 * Read once as the file loads, before `silentServer` can shorten it.
 */
const defaultTimeout = AppConfig.requestTimeoutMs;

/** A real server that takes the request and never answers; the time-out is cut short for it. */
async function silentServer(): Promise<string> {
  // The handler never ends the response, so only the client's own time-out finishes the request.
  const server = http.createServer(() => {});
  silentServers.push(server);
  // Port 0 lets the system pick a free port, which is known only once the server listens;
  // `server.address()` must not be read before that.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  AppConfig.requestTimeoutMs = 300;
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
}

afterEach(async () => {
  // Also puts back the replaced `Platform.OS` and the stubs on service prototypes, which would
  // otherwise reach into the next test.
  jest.restoreAllMocks();
  // Comes after the restore, so whatever it reads from `Settings` is the real configuration and
  // not a test's stub.
  AppConfig.useEnvironment(false);
  AppConfig.requestTimeoutMs = defaultTimeout;
  // `splice(0)` empties the list while handing over its servers, so a later clean-up does not
  // close them a second time.
  for (const server of silentServers.splice(0)) {
    // `close` calls back only when no connection is left. The silent server may still hold
    // unanswered ones, so they are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});

describe('checkUserStatus routes by the account the back end holds now', () => {
  // Granted, so no permission page is laid over the flow and `moves` holds just the destination
  // and the launch link.
  beforeEach(() => localPushControl.setNotificationPermission('granted'));

  // The marker is compared exactly: one that differs only in case counts as not seen. In the last
  // row the seen marker does not help, because an open first access leads to "/onboarding/" all
  // the same.
  test.each<[string, typeof RELEASED, string | null, string]>([
    ['released, first access done, news not seen', RELEASED, null, '/onboardingnews/'],
    ['released, first access done, news seen', RELEASED, NEWS_SEEN_MARKER, '/dashboard/'],
    ['released, a marker off by case', RELEASED, 'Potovsad', '/onboardingnews/'],
    ['released, first access not done', NEWCOMER, NEWS_SEEN_MARKER, '/onboarding/'],
  ])('%s → %s', async (_case, account, marker, destination) => {
    // A null marker writes nothing, so the preference is absent rather than empty.
    if (marker !== null) await preferences.setString(PreferenceKey.onboardingNews, marker);
    const user = await signedIn(account);
    const { controller, moves, location } = makeRoad();

    await controller.checkUserStatus(user);

    // The whole list is compared, so a second navigation or an unexpected page would fail here, as
    // would a launch link opened before the destination.
    expect(await roadEnd(moves)).toEqual([
      { kind: 'navigate', path: destination, args: undefined },
      { kind: 'launchLink', path: '' },
    ]);
    expect(location.startGeolocationTracking).toHaveBeenCalledTimes(1);
    // The flag stays set after a successful routing, so the splash does not give way to the
    // welcome screen while the destination opens.
    expect(controller.loadingData).toBe(true);
    expect(await secureStore.getItem('token')).not.toBeNull();
  });

  test.each([
    ['under analysis', ANALYSIS],
    ['blocked', BLOCKED],
    ['asking for deletion', DELETION],
  ])(
    'an account %s goes to the profile with the stored user, asking no permission',
    async (_c, account) => {
      const user = await signedIn(account);
      const { controller, moves, location } = makeRoad();

      await controller.checkUserStatus(user);

      // The user travels as the page's argument. No launch link follows and the path is not "/",
      // so `roadEnd` would never be satisfied here and the list is compared directly.
      expect(moves).toEqual([{ kind: 'navigate', path: '/profile/', args: user }]);
      expect(location.checkPermissionStatus).not.toHaveBeenCalled();
      // Cleared here, in contrast to a released account with location granted, whose flag stays
      // set.
      expect(controller.loadingData).toBe(false);
    },
  );

  test.each([
    // The device still says "first access" from an earlier sign-in; the back end says done.
    ['stale true, back end false', RELEASED, true, '/onboardingnews/'],
    ['stale false, back end true', NEWCOMER, false, '/onboarding/'],
  ])('the first-access flag is the back end one: %s', async (_c, account, stale, destination) => {
    const user = await signedIn(account);
    // Written after the sign-in, so it replaces anything that stored. The test passes only if the
    // routing goes by the account just read and not by this value.
    await preferences.setBool(PreferenceKey.isFirstAccess, stale);
    const { controller, moves } = makeRoad();

    await controller.checkUserStatus(user);

    expect((await roadEnd(moves))[0]).toMatchObject({ path: destination });
  });

  test('the selection sent is the account status one, with the bearer token', async () => {
    const user = await signedIn(RELEASED);
    const { controller, moves } = makeRoad();
    await controller.checkUserStatus(user);
    await roadEnd(moves);

    // Found by its field and not by position, since the login from the set-up stands before it in
    // the log.
    const me = (await local.log()).find(
      (entry) => entry.kind === 'graphql' && entry.fields.includes('me'),
    );
    expect(me).toMatchObject({ auth: 'bearer', authorized: true });
    // Runs of white space are folded into one space, so 'individual { cpf }' matches however the
    // query is broken into lines. The check on `kind` is there for the type, as only GraphQL
    // entries have a query.
    const query = me?.kind === 'graphql' ? me.query.replace(/\s+/g, ' ') : '';
    for (const field of [
      'id',
      'status',
      'payment_info_accepted',
      'tech_sanctions_info_accepted',
      'is_first_access',
      'uid_user',
      'individual { cpf }',
    ]) {
      // A substring check: the order of the fields does not matter, and additional ones would
      // pass.
      expect(query).toContain(field);
    }
  });
});

describe('checkUserStatus with the location permission', () => {
  beforeEach(() => localPushControl.setNotificationPermission('granted'));

  // Only the two granting answers start tracking; 'undetermined' is handled like a refusal.
  test.each<[LocationPermission, boolean]>([
    ['always', true],
    ['whileInUse', true],
    ['denied', false],
    ['deniedForever', false],
    ['undetermined', false],
  ])('%s: tracking starts = %s', async (permission, tracks) => {
    await preferences.setString(PreferenceKey.onboardingNews, NEWS_SEEN_MARKER);
    const user = await signedIn(RELEASED);
    // Stored beforehand, so that a position kept and a position cleared can be told apart
    // afterwards.
    await new AuthService().setUserLocation('-23.55', '-46.63');
    const { controller, moves, location } = makeRoad({ permission });

    await controller.checkUserStatus(user);
    await roadEnd(moves);

    expect(controller.permission).toBe(permission);
    expect(location.startGeolocationTracking).toHaveBeenCalledTimes(tracks ? 1 : 0);
    // Refused: the welcome screen shows until the flow moves, and the old position goes.
    expect(controller.loadingData).toBe(tracks);
    // Read back through a new service, so the check sees what is stored. A cleared position reads
    // as two empty strings, not as null.
    const position = await new AuthService().getUserLocation();
    expect([position.userLat, position.userLng]).toEqual(tracks ? ['-23.55', '-46.63'] : ['', '']);
    // Refusing the location does not hold the technician back: the destination is the same in all
    // five rows.
    expect(moves[0]).toMatchObject({ path: '/dashboard/' });
  });
});

describe('checkNotificationPermissionStatus', () => {
  test.each<[NotificationPermissionStatus, boolean]>([
    ['granted', false],
    ['denied', true],
    // No continuation of their own: the flow goes on as for "denied".
    ['permanentlyDenied', true],
    ['restricted', true],
    ['provisional', true],
  ])('%s: the permission page is laid over the flow = %s', async (status, pushed) => {
    localPushControl.setNotificationPermission(status);
    await preferences.setString(PreferenceKey.onboardingNews, NEWS_SEEN_MARKER);
    const user = await signedIn(RELEASED);
    const { controller, moves } = makeRoad();

    await controller.checkUserStatus(user);

    const notice = { kind: 'push', path: '/notification_permission/', args: undefined };
    // With the page closed at once, each status ends at the same destination; only the leading
    // push differs.
    expect(await roadEnd(moves)).toEqual([
      ...(pushed ? [notice] : []),
      { kind: 'navigate', path: '/dashboard/', args: undefined },
      { kind: 'launchLink', path: '' },
    ]);
  });

  test('the flow waits until the permission page closes', async () => {
    await preferences.setString(PreferenceKey.onboardingNews, NEWS_SEEN_MARKER);
    // Stored by hand because the test starts at the permission step, where no account read has run
    // to supply the first-access flag.
    await preferences.setBool(PreferenceKey.isFirstAccess, false);
    // Replaced as soon as the push is made, which lets the test close the page from outside.
    let closePage: () => void = () => undefined;
    const { controller, moves } = makeRoad({
      notice: () => new Promise((resolve) => (closePage = () => resolve(undefined))),
    });

    // Held without await, since the promise has to stay pending while the page is open.
    const road = controller.checkNotificationPermissionStatus();
    // Gives the flow 50 ms to run past the page if it were not waiting; the list must still hold
    // just the push.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(moves.map((m) => m.path)).toEqual(['/notification_permission/']);
    closePage();
    await road;
    expect(moves.map((m) => m.path)).toEqual(['/notification_permission/', '/dashboard/', '']);
  });

  test('a permission that cannot be read is treated as refused', async () => {
    jest.spyOn(push, 'notificationPermission').mockRejectedValue(new Error('no service'));
    await preferences.setBool(PreferenceKey.isFirstAccess, true);
    const { controller, moves } = makeRoad();

    await controller.checkNotificationPermissionStatus();

    expect(moves.map((m) => m.path)).toEqual(['/notification_permission/', '/onboarding/', '']);
  });
});

describe('every failure of the routing signs out and returns to "/"', () => {
  test('the account data cannot be fetched', async () => {
    const user = await signedIn(RELEASED);
    // A token the back end no longer knows: "me" comes back empty.
    await secureStore.setItem('token', 'expired');
    const { controller, moves, location } = makeRoad();
    // Needed for the crash message, which names the user by the controller's e-mail with all but
    // the first letter of the account masked.
    controller.onChangedEmail(RELEASED.email);

    await controller.checkUserStatus(user);

    // A single move and no launch link: a failed account read ends the flow before the permissions
    // and the destination are reached.
    expect(moves).toEqual([{ kind: 'navigate', path: '/', args: undefined }]);
    expect(await secureStore.getItem('token')).toBeNull();
    expect(controller.loadingData).toBe(false);
    expect(location.checkPermissionStatus).not.toHaveBeenCalled();
    const message = crashMessages().find((m) => m.startsWith('Erro no processo de verificar os'));
    expect(message).toMatch(
      /^Erro no processo de verificar os status do usuário t\*\*\*@varnek\.test: .+ e stackTrace: /,
    );
    // The stored user stays for the next sign-in to overwrite.
    expect(await new AuthService().getUserInfo()).toMatchObject({ id: RELEASED.id });
  });

  test('the back end is out of reach: the stored sign-in stays for the next start', async () => {
    const user = await signedIn(RELEASED);
    const token = await secureStore.getItem('token');
    // Set after `signedIn`, which needs the working back end. Nothing is expected to listen on
    // port 1, so the connection fails without any answer about the token.
    AppConfig.setEndpoint(() => 'http://127.0.0.1:1/graphql');
    const { controller, moves } = makeRoad();

    await controller.checkUserStatus(user);

    expect(moves).toEqual([{ kind: 'navigate', path: '/', args: undefined }]);
    expect(await secureStore.getItem('token')).toBe(token);
  });

  test('the first-access flag cannot be read', async () => {
    localPushControl.setNotificationPermission('granted');
    const user = await signedIn(RELEASED);
    const { controller, moves } = makeRoad();
    // Kept, and bound to its object, before the spy takes its place; calling
    // `preferences.getString` inside the mock would call the mock again.
    const getString = preferences.getString.bind(preferences);
    jest.spyOn(preferences, 'getString').mockImplementation(async (key) => {
      // Only this key fails. The others still read normally, so the flow gets past the account and
      // the permissions before it breaks.
      if (key === PreferenceKey.onboardingNews) throw new Error('storage gone');
      return getString(key);
    });

    await controller.checkUserStatus(user);

    expect(await roadEnd(moves)).toEqual([{ kind: 'navigate', path: '/', args: undefined }]);
    expect(await secureStore.getItem('token')).toBeNull();
    expect(controller.loadingData).toBe(false);
    expect(crashMessages()).toContainEqual(
      expect.stringMatching(/^Erro no processo de verificar a versão do usuário .*storage gone/),
    );
  });
});

describe('handleLogin', () => {
  beforeEach(() => localPushControl.setNotificationPermission('granted'));

  test('a released technician: success toast, analytics, push id and the routing', async () => {
    const { controller, moves, toast } = makeRoad();
    controller.onChangedEmail(RELEASED.email);
    controller.onChangedPassword(RELEASED.password);

    expect(await controller.handleLogin()).toBe(true);

    expect(toast.success).toHaveBeenCalledWith('Login realizado com sucesso!');
    // The two flags part here: `loading` ends with the sign-in, while `loadingData` stays set for
    // the routing.
    expect(controller.loading).toBe(false);
    expect(controller.loadingData).toBe(true);
    // Checked before `roadEnd`, so the push id has to be set by the time `handleLogin` resolves.
    expect(localPushControl.calls()).toContainEqual({ name: 'identify', args: [RELEASED.id] });
    await roadEnd(moves);
    expect(moves[0]).toMatchObject({ path: '/onboardingnews/' });
    // No 'appVersion' among them: the version report belongs to a start with a stored token, not
    // to a login through the form.
    expect(await graphqlFields()).toEqual(['login', 'me']);
    const login = (await local.log()).find((e) => e.kind === 'graphql');
    expect(login).toMatchObject({
      operationName: 'getToken',
      auth: 'none',
      variables: { data: { email: RELEASED.email, password: '***' } },
    });
    // The order counts: the event comes before the identify, and the four properties follow under
    // the e-mail.
    await waitFor(async () =>
      expect(await analyticsRecords()).toEqual([
        { type: 'track', distinctId: '', event: 'login_done', properties: {} },
        { type: 'identify', distinctId: RELEASED.email },
        ...[
          ['email', RELEASED.email],
          ['id', RELEASED.id],
          ['first_name', 'Carlos'],
          ['last_name', 'Andrade'],
        ].map(([name, value]) => ({
          type: 'people_set',
          distinctId: RELEASED.email,
          name,
          value,
        })),
      ]),
    );
  });

  test.each([
    [
      'a wrong password',
      RELEASED.email,
      'errada123',
      'Usuário ou senha inválida. Por favor, verifique seus dados.',
    ],
    [
      'an unknown user',
      'ninguem@varnek.test',
      'varnek123',
      'Usuário não encontrado. Por favor, verifique seus dados.',
    ],
  ])('%s: its danger toast and the form again', async (_c, email, password, text) => {
    const { controller, moves, toast } = makeRoad();
    controller.onChangedEmail(email);
    controller.onChangedPassword(password);

    expect(await controller.handleLogin()).toBe(false);

    expect(toast.danger).toHaveBeenCalledWith(text);
    expect(toast.success).not.toHaveBeenCalled();
    expect([controller.loading, controller.loadingData]).toEqual([false, false]);
    // The password stays in the store after a refusal, matching the text the page shows again in
    // its field.
    expect(controller.userPassword).toBe(password);
    expect(moves).toEqual([]);
    expect(await secureStore.getItem('token')).toBeNull();
    expect(await analyticsRecords()).toEqual([]);
  });

  test('a double tap on "Login" signs in once', async () => {
    const { controller, moves, toast } = makeRoad();
    controller.onChangedEmail(RELEASED.email);
    controller.onChangedPassword(RELEASED.password);

    // Both calls start before either has finished, as two quick taps would. The second finds the
    // first still running and answers undefined, which the password page takes as no change to its
    // own flag.
    const answers = await Promise.all([controller.handleLogin(), controller.handleLogin()]);

    expect(answers).toEqual([true, undefined]);
    await roadEnd(moves);
    expect(await graphqlFields()).toEqual(['login', 'me']);
    expect(moves.filter((m) => m.kind === 'navigate')).toHaveLength(1);
    expect(toast.success.mock.calls).toEqual([['Login realizado com sucesso!']]);
  });

  test.each([
    {
      failure: 'gets no answer',
      // The kind of error decides the outcome: this one keeps the token and shows the connection
      // text, while the plain `Error` below removes the token and shows the general failure.
      error: () => new ConnectionError('test: no route'),
      text: 'Sem conexão com a internet.',
      tokenStays: true,
    },
    {
      failure: 'is refused',
      error: () => new Error('The account answer has no "me"'),
      text: 'Falha ao realizar login. Por favor, verifique seus dados.',
      tokenStays: false,
    },
  ])(
    'an account read that $failure after the sign-in: no success, its danger toast, "/"',
    async ({ error, text, tokenStays }) => {
      // Fixes the device language, because the expected connection text is the Portuguese one.
      jest.requireMock('expo-localization').__setLanguageTag('pt-BR');
      const { controller, moves, toast } = makeRoad();
      controller.onChangedEmail(RELEASED.email);
      controller.onChangedPassword(RELEASED.password);
      // Stubbed on the prototype because `makeRoad` builds its own `AccountService`. The login
      // request itself still succeeds, so the failure strikes after the sign-in was accepted.
      jest.spyOn(AccountService.prototype, 'signInStatus').mockRejectedValue(error());

      expect(await controller.handleLogin()).toBe(false);

      expect(toast.success).not.toHaveBeenCalled();
      expect(toast.danger.mock.calls).toEqual([[text]]);
      // A wrong password moves nowhere and leaves the form standing; a failure after the login was
      // accepted navigates to "/".
      expect(moves).toEqual([{ kind: 'navigate', path: '/', args: undefined }]);
      expect([controller.loading, controller.loadingData]).toEqual([false, false]);
      expect((await secureStore.getItem('token')) !== null).toBe(tokenStays);
    },
  );

  test('another refusal code shows the general failure', async () => {
    const { controller, toast } = makeRoad();
    // A code other than the wrong-password and unknown-user ones, which have texts of their own.
    jest.spyOn(AuthService.prototype, 'login').mockResolvedValue('USER_BLOCKED');

    expect(await controller.handleLogin()).toBe(false);

    expect(toast.danger).toHaveBeenCalledWith(
      'Falha ao realizar login. Por favor, verifique seus dados.',
    );
  });

  describe.each([
    ['connection refused', async () => 'http://127.0.0.1:1/graphql'],
    ['an answer that never comes, past the time-out', silentServer],
  ])('no connection (%s)', (_case, endpoint) => {
    test('crash report, the connection text as the toast, the form again', async () => {
      jest.requireMock('expo-localization').__setLanguageTag('pt-BR');
      // The table holds functions, so the silent server is opened inside its test and not while
      // the table is being built.
      const url = await endpoint();
      AppConfig.setEndpoint(() => url);
      const { controller, toast } = makeRoad();
      controller.onChangedEmail(RELEASED.email);
      controller.onChangedPassword(RELEASED.password);

      expect(await controller.handleLogin()).toBe(false);

      // The whole list of calls is compared, so one failure has to give exactly one toast.
      expect(toast.danger.mock.calls).toEqual([['Sem conexão com a internet.']]);
      expect([controller.loading, controller.loadingData]).toEqual([false, false]);
      expect(crashMessages()).toContainEqual(
        expect.stringMatching(/^Erro no processo de login do usuário t\*\*\*@varnek\.test: /),
      );
      // The crash report keeps what went wrong; neither the address nor the password reach it.
      expect(localCrashReports.all()).toContainEqual(
        expect.objectContaining({
          type: 'exception',
          name: 'ConnectionError',
          detail: expect.any(String),
        }),
      );
      // The masked form 't***@' does not match this pattern, so the message checked above may stay
      // in the list.
      expect(JSON.stringify(localCrashReports.all())).not.toMatch(/tecnico@|varnek123/);
    });
  });

  test('a sign-in whose user cannot be read back returns to the start, signed out', async () => {
    const { controller, moves, toast } = makeRoad();
    controller.onChangedEmail(RELEASED.email);
    controller.onChangedPassword(RELEASED.password);
    // The login succeeds and only the read-back gives null, so the flow has to undo a sign-in that
    // got halfway.
    jest.spyOn(AuthService.prototype, 'getUserInfo').mockResolvedValue(null);

    expect(await controller.handleLogin()).toBe(false);

    expect(toast.success).not.toHaveBeenCalled();
    expect(toast.danger).toHaveBeenCalledWith(
      'Falha ao realizar login. Por favor, verifique seus dados.',
    );
    expect(moves).toEqual([{ kind: 'navigate', path: '/', args: undefined }]);
    expect(await secureStore.getItem('token')).toBeNull();
    expect(controller.loadingData).toBe(false);
    expect(localPushControl.calls().some((c) => c.name === 'identify')).toBe(false);
  });
});

describe('checkIfLogged', () => {
  beforeEach(() => {
    localPushControl.setNotificationPermission('granted');
    // The stored switch is applied again, so production has to be this back end.
    buildWith({ API_URL: local.backend.graphqlUrl });
  });

  test('first start: the welcome screen, and nothing is sent', async () => {
    const { controller, moves } = makeRoad();

    await controller.checkIfLogged();

    expect(controller.loadingData).toBe(false);
    // The version is read even when no sign-in is stored.
    expect(controller.packageInfo).toEqual({ version: '3.2.1' });
    expect(moves).toEqual([]);
    expect((await local.log()).filter((e) => e.kind === 'graphql')).toEqual([]);
  });

  test.each([
    { store: 'a store that answers later (phones)', now: false, splash: true },
    { store: 'a store that tells at once (the browser)', now: true, splash: false },
  ])('nothing stored, $store: splash from the first frame $splash', async ({ now, splash }) => {
    const { controller, moves } = makeRoad({ signedOutNow: now });
    // Checked before `checkIfLogged` is called, so the value comes from the constructor. A
    // definite false from `storedNow` leaves the splash out; undefined keeps it.
    expect(controller.loadingData).toBe(splash);

    await controller.checkIfLogged();

    // The check runs all the same and ends on the welcome screen.
    expect(controller.loadingData).toBe(false);
    expect(controller.packageInfo).toEqual({ version: '3.2.1' });
    expect(moves).toEqual([]);
    expect(crashMessages()).toContain('Token nulo');
  });

  test('a stored sign-in: version report, analytics, then the routing', async () => {
    await signedIn(RELEASED);
    await preferences.setString(PreferenceKey.onboardingNews, NEWS_SEEN_MARKER);
    const { controller, moves } = makeRoad();

    await controller.checkIfLogged();

    expect(controller.loadingData).toBe(true);
    await roadEnd(moves);
    expect(moves[0]).toMatchObject({ path: '/dashboard/' });
    const log = await local.log();
    const version = log.find((e) => e.kind === 'graphql' && e.fields.includes('appVersion'));
    expect(version).toMatchObject({ variables: { data: { version: 'Android - 3.2.1' } } });
    // 'login' comes from the set-up in `signedIn`. The flow itself sends the version report first
    // and the account read after it.
    expect(await graphqlFields()).toEqual(['login', 'appVersion', 'me']);
    await waitFor(async () =>
      expect(await analyticsRecords()).toContainEqual(
        expect.objectContaining({ type: 'track', event: 'login_done' }),
      ),
    );
  });

  test('a stored token without a stored user: the welcome screen, the token stays', async () => {
    // Only the token is written, so the flow finds no user and stops after the version report.
    await secureStore.setItem('token', 'some-token');
    const { controller, moves } = makeRoad();

    await controller.checkIfLogged();

    expect(controller.loadingData).toBe(false);
    expect(moves).toEqual([]);
    // A missing user is not treated as a failure here: nothing is signed out and no move is made.
    expect(await secureStore.getItem('token')).toBe('some-token');
    expect(await graphqlFields()).toEqual(['appVersion']);
    expect(await analyticsRecords()).toEqual([]);
  });

  test('a failed version report shows the welcome screen and the flow still goes on', async () => {
    await signedIn(RELEASED);
    await preferences.setString(PreferenceKey.onboardingNews, NEWS_SEEN_MARKER);
    // The null version makes the report fail; that failure is handled on its own and does not end
    // the flow.
    const { controller, moves } = makeRoad({ packageInfo: null });

    await controller.checkIfLogged();

    // The failed report clears the flag although the routing still runs on to the dashboard.
    expect(controller.loadingData).toBe(false);
    expect(crashMessages()).toContainEqual(
      expect.stringMatching(/^Erro no processo de verificar a versão do usuário /),
    );
    await roadEnd(moves);
    expect(moves[0]).toMatchObject({ path: '/dashboard/' });
  });

  test.each([
    {
      start: 'with no answer keeps the stored sign-in',
      // Goes through the build settings and not `setEndpoint`, because the flow applies the stored
      // environment again and would replace an endpoint set by hand.
      arrange: () => buildWith({ API_URL: 'http://127.0.0.1:1/graphql' }),
      tokenStays: true,
    },
    {
      start: 'with a token the back end refuses removes it',
      arrange: () => secureStore.setItem('token', 'expired'),
      tokenStays: false,
    },
  ])('a start $start and returns to "/"', async ({ arrange, tokenStays }) => {
    await signedIn(RELEASED);
    // Comes after the sign-in, which needs the working back end and would overwrite an 'expired'
    // token written earlier.
    await arrange();
    const { controller, moves } = makeRoad();

    controller.startPage();

    await roadEnd(moves);
    expect(moves).toEqual([{ kind: 'navigate', path: '/', args: undefined }]);
    expect((await secureStore.getItem('token')) !== null).toBe(tokenStays);
    expect(controller.loadingData).toBe(false);
    // The start page drawn again at "/" shows the welcome screen and does not try again.
    const sent = (await local.log()).length;
    controller.startPage();
    expect(controller.loadingData).toBe(false);
    // An unchanged log length shows that no request went out. If the page tried again at "/", a
    // failing start would lead back to "/" over and over.
    expect((await local.log()).length).toBe(sent);
    expect(moves).toHaveLength(1);
  });

  test('a failure of the flow itself signs out and returns to "/"', async () => {
    await signedIn(RELEASED);
    // Placed after `signedIn`, which reads the user through the same method and would fail on the
    // stub.
    jest.spyOn(AuthService.prototype, 'getUserInfo').mockRejectedValue(new Error('unreadable'));
    const { controller, moves } = makeRoad();

    await controller.checkIfLogged();

    expect(moves).toEqual([{ kind: 'navigate', path: '/', args: undefined }]);
    // An unreachable back end keeps the token, but a stored user that cannot be read removes it.
    expect(await secureStore.getItem('token')).toBeNull();
    expect(controller.loadingData).toBe(false);
    expect(localCrashReports.all().some((r) => r.type === 'exception')).toBe(true);
  });
});

describe('the development switch', () => {
  // Refuses connections, so a request sent to the wrong environment fails instead of passing
  // unnoticed.
  const DEAD = 'http://127.0.0.1:1/graphql';

  test('a stored "is_dev" puts the development endpoints in force before the version report', async () => {
    // Production is dead and development is the live back end, so the version report can arrive
    // only if the switch took effect before it was sent.
    buildWith({
      API_URL: DEAD,
      API_DEV_URL: local.backend.graphqlUrl,
      CHECKLIST_DEV_URL: 'https://office-dev.example.test',
      DEV_SWITCH_EMAILS: '@maker.test',
    });
    await signedIn(RELEASED);
    await preferences.setBool(PreferenceKey.isDev, true);
    const { controller, moves } = makeRoad();

    await controller.checkIfLogged();

    expect(controller.isDev).toBe(true);
    expect(AppConfig.checklistURL).toBe('https://office-dev.example.test');
    expect(await graphqlFields()).toContain('appVersion');
    // A failed version report would have left a message containing this word.
    expect(crashMessages().some((m) => m.includes('versão'))).toBe(false);
    // The flow goes on to its end while the router is still faked.
    await roadEnd(moves);
  });

  test('a build without the switch stays on production whatever was stored', async () => {
    // The roles are reversed here, with production live and development dead. `DEV_SWITCH_EMAILS`
    // is left out, which is what makes this a build without the switch.
    buildWith({ API_URL: local.backend.graphqlUrl, API_DEV_URL: DEAD });
    await signedIn(RELEASED);
    await preferences.setBool(PreferenceKey.isDev, true);
    const { controller, moves } = makeRoad();

    await controller.checkIfLogged();

    expect(controller.isDev).toBe(false);
    expect(AppConfig.apiURL).toBe(local.backend.graphqlUrl);
    // The stored choice is rewritten too, so the old true does not come back at a later start.
    expect(await preferences.getBool(PreferenceKey.isDev)).toBe(false);
    await roadEnd(moves);
  });

  test.each([
    [true, 'https://api-dev.example.test/graphql'],
    [false, 'https://api.example.test/graphql'],
  ])('switching to %s stores it and moves both endpoints', async (isDev, api) => {
    buildWith({
      API_URL: 'https://api.example.test/graphql',
      API_DEV_URL: 'https://api-dev.example.test/graphql',
      CHECKLIST_URL: 'https://office.example.test',
      CHECKLIST_DEV_URL: 'https://office-dev.example.test',
      DEV_SWITCH_EMAILS: '@maker.test',
    });
    const { controller } = makeRoad();

    await controller.changeAPIEnvironment(isDev);

    expect(await preferences.getBool(PreferenceKey.isDev)).toBe(isDev);
    expect([controller.isDev, AppConfig.apiURL]).toEqual([isDev, api]);
    // Checked along with the API address: if one of the two stayed behind, the app would work with
    // both environments at once.
    expect(AppConfig.checklistURL).toBe(
      isDev ? 'https://office-dev.example.test' : 'https://office.example.test',
    );
  });
});
