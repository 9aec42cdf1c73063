/*
 * Tests the analytics singleton against a local back end, in two states. With a client, each
 * method must produce the right event, in call order and under the right identity. Without one, or
 * when sending fails, the caller must notice nothing and the failure must go to crash reporting
 * instead. The same instance serves all tests, so each group first puts it into the state it
 * needs.
 */
import { waitFor } from '@testing-library/react-native';

import { analytics } from '@/shared/platform/analytics';
import { crashReporting } from '@/shared/platform/crashReporting';
import { localCrashReports } from '@/shared/platform/crashReporting/LocalCrashReporting';
import { withLocalBackend } from '@testing/withLocalBackend';

import { AnalyticsNotReadyError, MixPanelSingleton } from './MixPanelSingleton';

const local = withLocalBackend();
const mixpanel = MixPanelSingleton.instance;

async function analyticsBodies(count: number): Promise<unknown[]> {
  let bodies: unknown[] = [];
  // Events are sent in the background, so the log is polled until it holds exactly the expected
  // number. The assertion throws while the count differs, which is what makes waitFor try again.
  await waitFor(async () => {
    const log = await local.log();
    // flatMap drops the other kinds of entry and narrows the type in one step, keeping the log's
    // order.
    bodies = log.flatMap((entry) => (entry.kind === 'analytics' ? [entry.body] : []));
    expect(bodies).toHaveLength(count);
  });
  return bodies;
}

afterEach(() => jest.restoreAllMocks());

describe('with a client', () => {
  beforeEach(async () => {
    // A test of the other group may have removed the client from the shared instance.
    await mixpanel.initMixpanel();
  });

  // Each call is wrapped in a function because the table is built before beforeEach has made the
  // client.
  test.each([
    ['loginDone', () => mixpanel.loginDone(), 'login_done', {}],
    [
      'occurrenceTrack',
      () => void mixpanel.occurrenceTrack('accepting_occurrence'),
      'occurrence_flow',
      { occurrence_event: 'accepting_occurrence' },
    ],
    ['viewMenu', () => mixpanel.viewMenu('opened'), 'view_menu', { menu_event: 'opened' }],
    ['viewStatistics', () => mixpanel.viewStatistics(), 'view_statistics', {}],
    ['viewNotification', () => mixpanel.viewNotification(), 'view_notification', {}],
  ])('%s sends its event and properties', async (_name, send, event, properties) => {
    send();
    expect(await analyticsBodies(1)).toEqual([
      { type: 'track', distinctId: '', event, properties },
    ]);
  });

  test('registerUser identifies by e-mail, then sets the four people properties in order', async () => {
    await mixpanel.registerUser('ana@varnek.test', '7', 'Ana', 'Souza');
    // An event sent after the registration shows that the new identity carries over to later
    // events. The six bodies are one identify, four people properties and this track.
    mixpanel.loginDone();
    const id = 'ana@varnek.test';
    expect(await analyticsBodies(6)).toEqual([
      { type: 'identify', distinctId: id },
      { type: 'people_set', distinctId: id, name: 'email', value: id },
      { type: 'people_set', distinctId: id, name: 'id', value: '7' },
      { type: 'people_set', distinctId: id, name: 'first_name', value: 'Ana' },
      { type: 'people_set', distinctId: id, name: 'last_name', value: 'Souza' },
      { type: 'track', distinctId: id, event: 'login_done', properties: {} },
    ]);
  });

  test('events go out in the order of the calls', async () => {
    // None of the three calls is awaited, so their order in the log depends on the sending side
    // keeping it; separate requests could otherwise overtake each other.
    mixpanel.viewMenu('dashboard');
    mixpanel.viewMenu('invoices');
    mixpanel.viewMenu('profile');
    const bodies = (await analyticsBodies(3)) as { properties: { menu_event: string } }[];
    expect(bodies.map((b) => b.properties.menu_event)).toEqual([
      'dashboard',
      'invoices',
      'profile',
    ]);
  });

  test('an event the back end does not take is reported, and the caller is not failed', async () => {
    // Only the next fetch fails. Later ones reach the real function again, so the rest of the test
    // can still talk to the back end.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    expect(() => mixpanel.viewMenu('academy')).not.toThrow();
    // The call has returned before the request fails, so the report has to be waited for.
    await waitFor(() =>
      expect(localCrashReports.all()).toContainEqual(
        expect.objectContaining({ type: 'exception', message: 'Network request failed' }),
      ),
    );
  });
});

describe('without a client', () => {
  beforeEach(() => {
    // Puts the shared instance back to having no client, whatever earlier tests did.
    mixpanel.mixpanel = undefined;
  });

  test.each([
    ['loginDone', () => mixpanel.loginDone()],
    ['viewMenu', () => mixpanel.viewMenu('opened')],
    ['viewStatistics', () => mixpanel.viewStatistics()],
    ['viewNotification', () => mixpanel.viewNotification()],
    ['track', () => mixpanel.track('anything')],
  ])('%s does not throw, and the failure reaches crash reporting', async (_name, send) => {
    expect(send).not.toThrow();
    // Crash reports are sent in the background too; without the flush the log below could be read
    // before the report arrives.
    await crashReporting.flush();
    // Comparing the whole list also rules out a second report for one failure. The name is taken
    // from a fresh error, so the test follows the class if its name changes.
    expect(localCrashReports.all()).toEqual([
      expect.objectContaining({ type: 'exception', name: new AnalyticsNotReadyError().name }),
    ]);
    const log = await local.log();
    expect(log.filter((e) => e.kind === 'crash')).toHaveLength(1);
    // Without a client the event is dropped, not sent by another way.
    expect(log.filter((e) => e.kind === 'analytics')).toEqual([]);
  });

  // These two return promises, so a failure must not show as a rejection either. registerUser
  // makes several calls when it has a client, yet without one it must leave a single report.
  test.each([
    ['occurrenceTrack', () => mixpanel.occurrenceTrack('view_occ_scope')],
    ['registerUser', () => mixpanel.registerUser('a@b.c', '1', 'A', 'B')],
  ])('%s resolves and reports', async (_name, send) => {
    await expect(send()).resolves.toBeUndefined();
    expect(localCrashReports.all()).toHaveLength(1);
  });

  test('a client that cannot be made is reported; later events still do not throw', async () => {
    // Only this attempt fails. The client is still undefined from beforeEach, so the later
    // loginDone adds a second, different report.
    jest.spyOn(analytics, 'createClient').mockRejectedValueOnce(new Error('no analytics'));
    await expect(mixpanel.initMixpanel()).resolves.toBeUndefined();
    expect(() => mixpanel.loginDone()).not.toThrow();
    // An entry that is not an exception would map to false and fail the comparison; the check also
    // narrows the type so that message can be read.
    expect(localCrashReports.all().map((r) => r.type === 'exception' && r.message)).toEqual([
      'no analytics',
      new AnalyticsNotReadyError().message,
    ]);
  });
});
