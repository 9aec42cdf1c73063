/*
 * Checks how the open list pages, treats the stored position and reloads on its timer. Most tests
 * drive the controller through a fake service that records each call and can hold its answers, so
 * a test decides when a load ends. The last group runs the real service against a local back end
 * with seeded orders. A position stub takes the place of the authentication service throughout.
 */
import { waitFor } from '@testing-library/react-native';

import { User } from '@/shared/repositories/models/user/User';
import type { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { disposedAfterEach, FakeOrders, ids, scrollToTheEnd } from '@testing/fakeOrders';
import { serviceBackend } from '@testing/serviceTesting';

import { OPENED_RELOAD_MS, OpenedController } from './OpenedController';

/**
 * Supplies the one method the controller asks of the authentication service. The coordinates are
 * strings, which lets a test pass an empty one.
 */
function position(lat: string, lng: string): Pick<AuthService, 'getUserLocation'> {
  return {
    getUserLocation: async () => Object.assign(User.empty(), { userLat: lat, userLng: lng }),
  };
}

const track = disposedAfterEach();
const opened = (fake: FakeOrders, lat = '-23.55', lng = '-46.63') =>
  track(new OpenedController(fake.service, position(lat, lng)));

test('the open orders come 100 a page, asked around the stored position', async () => {
  const fake = FakeOrders.of(250);
  const c = opened(fake);
  await scrollToTheEnd(c);
  // With 250 orders, offsets 0 and 100 bring full pages and offset 200 brings the remaining 50.
  // That short page ends the list, so no request for offset 300 follows.
  expect(fake.calls).toEqual(
    [0, 100, 200].map((skip) => ({ skip, take: 100, lat: '-23.55', lng: '-46.63' })),
  );
  expect(ids(c)).toEqual(fake.orders.map((o) => o.id));
  expect(c.isLastPage).toBe(true);
});

describe('the stored position', () => {
  test('"0.0", "0.0" (none ever saved) loads with those values', async () => {
    const fake = FakeOrders.of(3);
    const c = opened(fake, '0.0', '0.0');
    c.open();
    await waitFor(() => expect(ids(c)).toHaveLength(3));
    // "0.0" is not an empty string, so it passes the check in init() and reaches the service
    // unchanged.
    expect(fake.calls[0]).toMatchObject({ skip: 0, lat: '0.0', lng: '0.0' });
  });

  test.each([
    ['', '-46.63'],
    ['-23.55', ''],
  ])('latitude %j and longitude %j load nothing and end the placeholders', async (lat, lng) => {
    // One empty coordinate is enough to make init() return before it asks for a page, even though
    // three orders are waiting in the fake.
    const fake = FakeOrders.of(3);
    const c = opened(fake, lat, lng);
    c.open();
    await waitFor(() => expect(c.isFirstLoading).toBe(false));
    expect(c.isLoading).toBe(false);
    expect(fake.calls).toEqual([]);
    // The timer starts after a load, and here none ran. The list therefore does not retry by
    // itself once a position exists.
    expect(c.timer).toBeNull();
  });
});

describe('the open list reloads every minute', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('from the end of the first load, after the last page too, until the page closes', async () => {
    const fake = FakeOrders.of(120);
    // Holding the answer keeps the first load pending while two whole reload periods pass.
    fake.hold = true;
    const c = opened(fake);
    c.open();
    await waitFor(() => expect(fake.held).toHaveLength(1));
    jest.advanceTimersByTime(OPENED_RELOAD_MS * 2);
    expect(fake.calls).toHaveLength(1); // no timer before the first load completes
    fake.hold = false;
    fake.held[0]?.();
    await waitFor(() => expect(c.timer).not.toBeNull());

    // Offset 100 brings the last 20 of the 120 orders. Reaching the end must not stop the timer.
    c.pagedListController.requestNextPage();
    await waitFor(() => expect(ids(c)).toHaveLength(120));
    expect(c.isLastPage).toBe(true);

    // Shrinking the list to five orders makes the reload visible: the 120 loaded rows must be
    // replaced, not added to.
    fake.orders = fake.orders.slice(0, 5);
    jest.advanceTimersByTime(OPENED_RELOAD_MS);
    await waitFor(() => expect(ids(c)).toEqual([1, 2, 3, 4, 5]));
    // The third offset is 0 because a tick runs init() again, which goes back to the first page.
    expect(fake.calls.map((call) => call.skip)).toEqual([0, 100, 0]);

    jest.advanceTimersByTime(OPENED_RELOAD_MS);
    await waitFor(() => expect(fake.calls).toHaveLength(4));

    c.dispose();
    expect(c.timer).toBeNull();
    // Three more periods pass and the count stays at four, which shows that the interval itself
    // was cleared and not just the timer field.
    jest.advanceTimersByTime(OPENED_RELOAD_MS * 3);
    expect(fake.calls).toHaveLength(4);
  });

  test('a load that ends after the page closed starts no timer', async () => {
    const fake = FakeOrders.of(3);
    fake.hold = true;
    const c = opened(fake);
    c.open();
    await waitFor(() => expect(fake.held).toHaveLength(1));
    // The page closes while its request is still pending; the answer released next must not bring
    // the timer to life.
    c.dispose();
    fake.held[0]?.();
    jest.advanceTimersByTime(OPENED_RELOAD_MS * 2);
    expect(c.timer).toBeNull();
    expect(fake.calls).toHaveLength(1);
  });
});

describe('against the local back end', () => {
  const local = serviceBackend('tecnico@varnek.test');

  // Lists the offsets the back end received, leaving out the token request. The offset sits under
  // variables.data in some operations and directly in variables in others, so both places are
  // read.
  const skips = async () =>
    (await local.log())
      .filter((e) => e.kind === 'graphql' && e.operationName !== 'getToken')
      .map((e) => (e as { variables: { data?: { skip: number }; skip?: number } }).variables)
      .map((v) => v.data?.skip ?? v.skip);

  test('250 seeded open orders come in three pages, by schedule, once each', async () => {
    await local.backend.seedOpened(250);
    const c = track(
      new OpenedController(new OccurrenceService(), position('-23.5505', '-46.6333')),
    );
    await scrollToTheEnd(c);
    const orders = c.pagedListController.items;
    expect(await skips()).toEqual([0, 100, 200]);
    expect(orders).toHaveLength(250);
    expect(new Set(orders.map((o) => o.id)).size).toBe(250);
    const times = orders.map((o) => Date.parse(o.scheduleTime));
    // The array is copied first because sort() works in place; sorting the original would compare
    // it with itself and always pass.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(orders.every((o) => o.status === 'OPENED' && o.services.length === 1)).toBe(true);
  });
});
