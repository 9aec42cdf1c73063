/*
 * Runs LocationUtil's tracking end to end against a fake device and a local back end. A test signs
 * a technician in, starts a run and moves the device; each position should then appear in the
 * position database, in the device's store and in an updateCoordinates call. The position handler
 * does not wait for its writes and sends, so tests poll the back end's log before asserting. The
 * run is static state shared by all tests and is ended after each one.
 */
import { waitFor } from '@testing-library/react-native';

import { POSITION_TASK } from '@/shared/platform/location/Location.native';
import { fakeDeviceLocation } from '@testing/fakeDeviceLocation';
import type { PositionDatabase } from '@/shared/platform/position_database';
import type { LocalPositionRecord } from '@/shared/platform/position_database/LocalPositionDatabase';
import { preferences } from '@/shared/platform/preferences';
import { withLocalBackend } from '@testing/withLocalBackend';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { PreferenceKey } from '@/shared/repositories/services/auth/PreferenceKeys';
import {
  connectionLost,
  graphqlCalls,
  seededTechnician,
  signInAs,
  stubNextGraphQL,
} from '@testing/serviceTesting';

import type { SinkEntry } from '../../../../local-backend/testing';
import { LocationUtil } from './LocationUtil';

const local = withLocalBackend();
const auth = new AuthService();

const RELEASED = 'tecnico@varnek.test';
const OTHER = 'novato@varnek.test';
const keyOf = (email: string) => seededTechnician(email).user.uid_user;

/**
 * The three places are kilometres apart, so each move between them passes the one-metre distance
 * filter.
 */
const PAULISTA = { latitude: -23.561414, longitude: -46.655881 };
const SE = { latitude: -23.55052, longitude: -46.633309 };
const PINHEIROS = { latitude: -23.567, longitude: -46.7022 };

const move = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  fakeDeviceLocation.move(latitude, longitude);

/**
 * Positions are written as text, latitude first, with the same String() conversion the tracking
 * uses.
 */
const pairOf = ({ latitude, longitude }: { latitude: number; longitude: number }) => [
  String(latitude),
  String(longitude),
];

async function writes(): Promise<LocalPositionRecord[]> {
  // The log is read anew on each call, so the function can be polled inside waitFor.
  return (await local.log())
    .filter((e): e is SinkEntry => e.kind === 'position')
    .map((e) => e.body as LocalPositionRecord);
}

async function sent(operation: string): Promise<Record<string, unknown>[]> {
  return (await graphqlCalls(local))
    .filter((call) => call.operationName === operation)
    .map((call) => (call.variables as { data: Record<string, unknown> }).data);
}

/** Waits until the back end has seen nothing new for a while. */
async function settled(): Promise<void> {
  // No count equals -1, so at least one pause takes place. With counts of 3, 5 and 5 the third
  // reading ends the loop.
  let before = -1;
  for (;;) {
    const count = (await local.log()).length;
    if (count === before) return;
    before = count;
    await new Promise((resolve) => setTimeout(resolve, 60));
  }
}

/** Starts a run for the signed-in technician and moves the device through `positions`. */
async function trackThrough(...positions: { latitude: number; longitude: number }[]) {
  // The stream has to be open before the first move, or that position would have no listener.
  await LocationUtil.startGeolocationTracking();
  for (const position of positions) await move(position);
}

/** Waits until `count` positions have reached the back end and nothing more follows. */
async function untilSent(count: number): Promise<void> {
  await waitFor(async () => expect(await sent('updateCoordinates')).toHaveLength(count));
  // An unwanted extra send gets time to reach the log before the test's own assertions read it.
  await settled();
}

beforeEach(() => {
  fakeDeviceLocation.setForeground('granted');
  // The failures below are logged on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The run ends while console.warn is still muted; restoring the mocks first could let its
  // warnings through.
  await LocationUtil.reset();
  jest.restoreAllMocks();
});

describe('a tracking run', () => {
  test("writes each position under the technician's key, stores it and sends it", async () => {
    await signInAs(RELEASED);
    await trackThrough(PAULISTA, SE);

    await untilSent(2);
    expect(await writes()).toEqual(
      [PAULISTA, SE].map((p) => ({
        node: 'geolocation',
        key: keyOf(RELEASED),
        value: { l: pairOf(p) },
      })),
    );
    expect(await sent('updateCoordinates')).toEqual([
      { lat: '-23.561414', lng: '-46.655881' },
      { lat: '-23.55052', lng: '-46.633309' },
    ]);
    // The device keeps one position, not a history, so the second has replaced the first.
    expect(await auth.getUserLocation()).toMatchObject({
      userLat: '-23.55052',
      userLng: '-46.633309',
    });
  });

  // Both texts count as "no key" in generateUid, which then asks the position database for a new
  // one.
  test.each(['', 'null'])(
    'a technician whose key is "%s" gets a new one, told once',
    async (stored) => {
      await signInAs(RELEASED);
      // This has to come before the start, because a run reads its user once, when it begins.
      await preferences.setString(PreferenceKey.uidUser, stored);
      await trackThrough(PAULISTA, SE);

      await untilSent(2);
      const told = await sent('updateData');
      // The key is made once, at the start of the run, and kept in the run's user. Two positions
      // therefore cause a single updateData call, and both writes carry the key the back end was
      // told.
      expect(told).toEqual([{ uid_user: expect.stringMatching(/^[-\w]{20}$/) }]);
      expect((await writes()).map((w) => w.key)).toEqual([told[0].uid_user, told[0].uid_user]);
    },
  );

  test('with no user stored, positions are stored and sent but not written', async () => {
    await signInAs(RELEASED);
    // Only the user is removed and the session token stays, so the run goes on; without a user
    // there is no key to write under.
    await preferences.remove(PreferenceKey.userId);
    await trackThrough(PAULISTA);

    await untilSent(1);
    expect(await writes()).toEqual([]);
    expect(await auth.getUserLocation()).toMatchObject({ userLat: '-23.561414' });
  });

  test('positions half a metre apart are written once', async () => {
    await signInAs(RELEASED);
    await trackThrough(
      PAULISTA,
      { latitude: PAULISTA.latitude + 0.0000045, longitude: PAULISTA.longitude },
      SE,
    );

    await untilSent(2);
    expect((await writes()).map((w) => w.value.l)).toEqual([pairOf(PAULISTA), pairOf(SE)]);
  });

  test('asks for the location service when it is off, without waiting for the answer', async () => {
    fakeDeviceLocation.setServiceEnabled(false);
    await signInAs(RELEASED);
    await LocationUtil.startGeolocationTracking();
    // The request is sent without being awaited, so the start can finish whatever the technician
    // answers.
    expect(fakeDeviceLocation.serviceRequests).toBe(1);
  });

  test('without the permission nothing runs, and starting does not fail', async () => {
    fakeDeviceLocation.setForeground('denied');
    await signInAs(RELEASED);
    // A stream that cannot be opened is caught inside the start, which logs a warning and drops
    // the run.
    await expect(LocationUtil.startGeolocationTracking()).resolves.toBeUndefined();
    expect(LocationUtil.isTracking).toBe(false);
    expect(fakeDeviceLocation.runningTask(POSITION_TASK)).toBeNull();
  });
});

describe('one run per signed-in session', () => {
  test('starting again ends the earlier run: each position is handled once', async () => {
    await signInAs(RELEASED);
    // Two starts overlap here and trackThrough makes a third; the single move that follows must
    // still give one write and one send.
    await Promise.all([
      LocationUtil.startGeolocationTracking(),
      LocationUtil.startGeolocationTracking(),
    ]);
    await trackThrough(PAULISTA);

    await untilSent(1);
    expect(await writes()).toHaveLength(1);
    expect(await sent('updateCoordinates')).toHaveLength(1);
  });

  test('a sign-out ends the run at its next position', async () => {
    await signInAs(RELEASED);
    await trackThrough(PAULISTA);
    // The first position has to be through before the sign-out. Its handler reads the session
    // token too, and would drop the position if the token were already gone.
    await waitFor(async () => expect(await writes()).toHaveLength(1));

    await auth.removeUserToken();
    await move(SE);
    // Signing out does not stop the run by itself. The handler for SE finds a token other than the
    // run's, ends the run and discards that position, so PINHEIROS has no listener.
    await waitFor(() => expect(LocationUtil.isTracking).toBe(false));
    await move(PINHEIROS);
    await settled();

    expect(fakeDeviceLocation.runningTask(POSITION_TASK)).toBeNull();
    expect((await writes()).map((w) => w.value.l)).toEqual([pairOf(PAULISTA)]);
    expect(await sent('updateCoordinates')).toHaveLength(1);
  });

  test("another technician's sign-in never writes under the first one's key", async () => {
    await signInAs(RELEASED);
    await trackThrough(PAULISTA);
    await waitFor(async () => expect(await writes()).toHaveLength(1));

    await signInAs(OTHER);
    // This position arrives on the first technician's run under the second one's session, so it is
    // written for neither. Only the new run below, which holds the new token and key, writes
    // again.
    await move(SE);
    await waitFor(() => expect(LocationUtil.isTracking).toBe(false));
    await trackThrough(PINHEIROS);
    await waitFor(async () => expect(await writes()).toHaveLength(2));
    await settled();

    expect((await writes()).map((w) => [w.key, w.value.l])).toEqual([
      [keyOf(RELEASED), pairOf(PAULISTA)],
      [keyOf(OTHER), pairOf(PINHEIROS)],
    ]);
  });

  test('stopping ends the run and the background task at once', async () => {
    await signInAs(RELEASED);
    await LocationUtil.startGeolocationTracking();
    expect(fakeDeviceLocation.runningTask(POSITION_TASK)).not.toBeNull();
    // Unlike a sign-out, a stop does not wait for another position: the subscription is cancelled
    // before the call resolves.
    await LocationUtil.stopGeolocationTracking();
    await move(PAULISTA);
    await settled();
    expect(fakeDeviceLocation.runningTask(POSITION_TASK)).toBeNull();
    expect(await writes()).toEqual([]);
  });
});

describe('a position database that fails', () => {
  // One database rejects and the other never settles. The first needs the handler to catch the
  // write's error, the second needs it not to await the write.
  const refusing: PositionDatabase = {
    newKey: async () => 'key-1',
    writePosition: () => Promise.reject(new Error('PERMISSION_DENIED')),
  };
  // Offline, the database's write waits for the connection to come back.
  const hanging: PositionDatabase = {
    newKey: async () => 'key-1',
    writePosition: () => new Promise<void>(() => undefined),
  };

  test.each([
    ['refuses the write', refusing],
    ['never answers', hanging],
  ])('%s: the position is still stored and sent', async (_case, database) => {
    LocationUtil.configure({ positionDatabase: database });
    await signInAs(RELEASED);
    await trackThrough(PAULISTA);

    await waitFor(async () => expect(await sent('updateCoordinates')).toHaveLength(1));
    // The position is stored before it is sent, so once the send is seen the stored value can be
    // read without waiting.
    expect(await auth.getUserLocation()).toMatchObject({ userLat: '-23.561414' });
  });

  test('a key that would climb out of its node is refused, and the position still sent', async () => {
    await signInAs(RELEASED);
    // The slash would make the key a path into the other technician's record, down to the "l" that
    // holds the coordinates.
    await preferences.setString(PreferenceKey.uidUser, `${keyOf(OTHER)}/l`);
    await trackThrough(PAULISTA);

    await untilSent(1);
    expect(await writes()).toEqual([]);
  });
});

describe('updateUserCoordinates', () => {
  // A null answer leaves the local back end to reply by itself. Refusal, empty answer and lost
  // connection all come back as false, never as a rejection.
  test.each([
    ['the back end takes it', null, true],
    [
      'the back end refuses it',
      { data: { updateCoordinates: { user: null, error: { code: 'INVALID_COORDINATES' } } } },
      false,
    ],
    [
      'the answer has neither user nor refusal',
      { data: { updateCoordinates: { user: null, error: null } } },
      false,
    ],
    ['the connection is lost', connectionLost(), false],
  ])('%s', async (_case, answer, accepted) => {
    await signInAs(RELEASED);
    // The stub answers the next GraphQL call, so it is set after the sign-in and directly before
    // the call under test.
    if (answer) stubNextGraphQL(answer);
    await expect(LocationUtil.updateUserCoordinates(PAULISTA)).resolves.toBe(accepted);
    // Expected in all four cases, since the device's store is written before the back end is
    // asked.
    expect(await auth.getUserLocation()).toMatchObject({
      userLat: '-23.561414',
      userLng: '-46.655881',
    });
  });
});
