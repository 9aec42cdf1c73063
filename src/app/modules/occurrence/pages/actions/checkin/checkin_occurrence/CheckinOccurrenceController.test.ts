/*
 * Tests where "Próximo" leads from the first check-in step, using a seeded order, a chosen stored
 * position and a frozen clock. `gate` builds the controller over fakes, `opened` starts it and
 * waits for the range test to finish, and the tests then press the button and compare the recorded
 * pushes. Three groups cover the choice of page, the reading of the schedule text, and inputs from
 * which no range or lateness can be worked out. Because the clock is mocked relative to the seeded
 * schedule, the results do not depend on the day the tests run.
 */
import LatLon from 'geodesy/latlon-ellipsoidal-vincenty.js';
import { when } from 'mobx';

import type { GraphQLResponse } from '@/shared/config/AppConfig';
import { localCrashReports } from '@/shared/platform/crashReporting/LocalCrashReporting';
import type { User } from '@/shared/repositories/models/user/User';
import { positionAt, stepFakes } from '@testing/stepFakes';

import { occurrences } from '../../../../../../../../local-backend/seed/occurrences';
import { CheckinOccurrenceController } from './CheckinOccurrenceController';

// The seeded order on its way to a site in Liberdade.
const SEEDED = occurrences.find((o) => o.id === 1012)!;
const SITE = { lat: SEEDED.address.lat, lng: SEEDED.address.lng };
/**
 * Milliseconds since the epoch, so the rows can express lateness as an offset: `SCHEDULE + MINUTE`
 * is one minute late.
 */
const SCHEDULE = Date.parse(SEEDED.schedule_time);
const MINUTE = 60_000;

const PHOTO = '/occurrences/checkin_no_location/1012/';
const DELAY = '/occurrences/pages/delay_reason/1012/';

/** A stored position `km` north-east of the seeded site. */
function kmFromSite(km: number): [string, string] {
  // The library wants metres and a bearing in degrees, so 6.4 km becomes 6400 m at 45°. Measuring
  // on the ellipsoid keeps the distances exact enough for rows that sit right beside the rounding
  // limit.
  const point = new LatLon(Number(SITE.lat), Number(SITE.lng)).destinationPoint(km * 1000, 45);
  // Back to text, the form in which the controller receives a stored position.
  return [String(point.lat), String(point.lon)];
}

// Gives `Date.now` its real clock back, otherwise the instant frozen by one test would leak into
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe a technician standing on the site one minute late, the case that leads to
 * the delay reason. Each test overrides just the part it is about.
 */
function gate({
  position = kmFromSite(0),
  order = {},
  now = SCHEDULE + MINUTE,
  load,
}: {
  position?: [string, string];
  order?: Record<string, unknown>;
  now?: number;
  load?: () => Promise<GraphQLResponse>;
} = {}) {
  // Frozen before the controller exists, so whatever reads `Date.now` later sees the same instant.
  jest.spyOn(Date, 'now').mockReturnValue(now);
  const fakes = stepFakes();
  // The spread copies only the top level, so `address` would still be the seed's own object. The
  // deep clone keeps changes made during a test out of the shared seed.
  const json = structuredClone({ ...SEEDED, ...order });
  const service = {
    getOccurrenceDetail: jest.fn(
      load ?? (async () => ({ data: { occurrencesDetail: { occurrence: json, error: null } } })),
    ),
  };
  const auth = positionAt(...position);
  const controller = new CheckinOccurrenceController(service, auth, fakes.toasts);
  return { ...fakes, service, auth, controller };
}

/** Opens the gate and waits for the range test it starts. */
async function opened(g: ReturnType<typeof gate>) {
  g.controller.start('1012');
  // Both conditions are needed. Right after `start` the order is still loading and `isLoading` is
  // false, so that flag alone would pass too early; the user is set in the middle of the range
  // test, while the flag is still true.
  await when(() => g.controller.user !== null && !g.controller.isLoading);
  return g;
}

const userOf = (g: ReturnType<typeof gate>) => g.controller.user as User;

describe('the decision of "Próximo"', () => {
  test.each([
    // Range, as the 6 km gate rounds the distance.
    { km: 0, after: MINUTE, page: DELAY, withPosition: true },
    { km: 6.0, after: MINUTE, page: DELAY, withPosition: true },
    { km: 6.4, after: MINUTE, page: DELAY, withPosition: true },
    { km: 6.500_001, after: MINUTE, page: PHOTO, withPosition: false },
    { km: 7.01, after: MINUTE, page: PHOTO, withPosition: false },
    // Lateness is tested only in range: at the scheduled instant the technician is on time.
    { km: 6.4, after: 0, page: PHOTO, withPosition: true },
    { km: 7.01, after: 5 * 60 * MINUTE, page: PHOTO, withPosition: false },
  ])(
    '$km km away, $after ms after the schedule: $page',
    async ({ km, after, page, withPosition }) => {
      const g = await opened(gate({ position: kmFromSite(km), now: SCHEDULE + after }));
      await g.controller.handleCheckin();
      // Out of range the position is left out and `isLate` goes instead. It is false even in the
      // row five hours late, because lateness was never computed there.
      const args = withPosition
        ? { location: userOf(g), status: 'GOING' }
        : { isLate: false, status: 'GOING' };
      expect(g.push.mock.calls).toEqual([[page, args]]);
      expect(g.controller.isLoading).toBe(false);
    },
  );

  test('no stored position ("0.0", "0.0") is far from any site: the photo, without a delay reason', async () => {
    const g = await opened(gate({ position: ['0.0', '0.0'] }));
    expect(g.controller.userIsInRange).toBe(false);
    await g.controller.handleCheckin();
    expect(g.push.mock.calls).toEqual([[PHOTO, { isLate: false, status: 'GOING' }]]);
  });

  test('"Próximo" before the order has loaded goes to the photo without reading a position', async () => {
    // Keeps the order request open until the test calls `answer`, so the button is pressed while
    // `user` is still null.
    let answer!: (value: GraphQLResponse) => void;
    const g = gate({ load: () => new Promise((resolve) => (answer = resolve)) });
    g.controller.start('1012');
    await g.controller.handleCheckin();
    expect(g.push.mock.calls).toEqual([[PHOTO, { isLate: false, status: 'GOING' }]]);
    expect(g.auth.getUserLocation).not.toHaveBeenCalled();
    // Settles the request that was held open, so `init` is not left pending when the test ends.
    answer({ data: { occurrencesDetail: { occurrence: null, error: { code: 'X' } } } });
  });

  test('an order that fails to load outright leaves the range untested', async () => {
    const g = gate({
      load: async (): Promise<GraphQLResponse> => {
        throw new TypeError('Network request failed');
      },
    });
    g.controller.setOccId('1012');
    // `start` drops the promise of `init`, so the test sets the id and awaits `init` itself to be
    // sure the failure has been handled before the button is pressed.
    await g.controller.init();
    await g.controller.handleCheckin();
    expect(g.auth.getUserLocation).not.toHaveBeenCalled();
    expect(g.push.mock.calls).toEqual([[PHOTO, { isLate: false, status: 'GOING' }]]);
    // The controller only logs this failure to the console, so the technician sees no toast.
    expect(g.toasts.shown).toEqual([]);
  });
});

describe('lateness against the schedule text', () => {
  // Month 5 is June, as months count from zero. Building the instant from local parts makes the
  // rows without a zone hold in whichever time zone the tests run.
  const local = (h: number, m = 0) => new Date(2025, 5, 1, h, m).getTime();
  test.each([
    { schedule: '2025-06-01T12:00:00.000Z', now: Date.UTC(2025, 5, 1, 12), late: false },
    { schedule: '2025-06-01T12:00:00.000Z', now: Date.UTC(2025, 5, 1, 12, 1), late: true },
    { schedule: '2025-06-01T09:00:00-03:00', now: Date.UTC(2025, 5, 1, 12), late: false },
    { schedule: '2025-06-01T09:00:00-03:00', now: Date.UTC(2025, 5, 1, 12, 1), late: true },
    // Without a zone the text is the device's local time.
    { schedule: '2025-06-01T09:00:00', now: local(9), late: false },
    { schedule: '2025-06-01T09:00:00', now: local(9, 1), late: true },
  ])('$schedule, now $now: late $late', async ({ schedule, now, late }) => {
    const g = await opened(gate({ order: { schedule_time: schedule }, now }));
    // Checked first because a false `userIsLate` would prove nothing out of range, where it simply
    // keeps its initial value.
    expect(g.controller.userIsInRange).toBe(true);
    expect(g.controller.userIsLate).toBe(late);
  });
});

describe('a range test that cannot be computed', () => {
  test.each([
    { case: 'an empty stored latitude', position: ['', SITE.lng] as [string, string], order: {} },
    {
      case: 'a site without coordinates',
      position: kmFromSite(0),
      order: { address: { ...SEEDED.address, lat: null, lng: null } },
    },
    { case: 'an empty schedule', position: kmFromSite(0), order: { schedule_time: '' } },
    { case: 'an unreadable schedule', position: kmFromSite(0), order: { schedule_time: 'amanhã' } },
  ])('$case clears the overlay, reports, and goes to the photo', async ({ position, order }) => {
    // `opened` still finishes in these cases: the position is stored before the computation that
    // fails, and the loading flag drops once the report is out.
    const g = await opened(gate({ position, order }));
    expect(g.controller.userIsInRange).toBe(false);
    const reports = localCrashReports.all();
    expect(reports.map((r) => r.type)).toEqual(['exception', 'message']);
    // The text comes from the controller's own message builder: the order id, the error text, two
    // spaces, the separator, and then a stack that must not be empty.
    expect((reports[1] as { message: string }).message).toMatch(
      /^Erro no processo de checkin do chamado 1012: .+ {2}\|\| StackTrace: \S/,
    );
    await g.controller.handleCheckin();
    expect(g.push.mock.calls).toEqual([[PHOTO, { isLate: false, status: 'GOING' }]]);
  });
});
