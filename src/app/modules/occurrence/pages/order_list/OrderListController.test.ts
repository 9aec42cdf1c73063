/*
 * Covers the behaviour that the open and the accepted list share through their base controller,
 * then the position and timer rules of the open list alone. A fake service slices pages from an
 * array, records each request, and can hold or fail its answers, which lets the tests put
 * overlapping loads in an exact order. Controllers are built over that fake, opened, and watched
 * through their paged list. The timed groups use fake timers.
 */
import { waitFor } from '@testing-library/react-native';

import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { OccurrenceList } from '@/shared/repositories/models/occurrence/OccurrenceList';
import { User } from '@/shared/repositories/models/user/User';
import type { AuthService } from '@/shared/repositories/services/auth/AuthService';
import type {
  OccurrenceService,
  OccurrenceWhere,
} from '@/shared/repositories/services/occurrence/OccurrenceService';

import { AcceptedController } from '../accepted/AcceptedController';
import { OPENED_RELOAD_MS, OpenedController } from '../opened/OpenedController';
import type { OrderListController } from '@/shared/widgets/paged_list/OrderListController';

/**
 * Builds an order from JSON, as a response would. The extra fields are spread last, so they can
 * replace the defaults.
 */
const order = (id: number, extra: Record<string, unknown> = {}) =>
  Occurrence.fromJson({
    id,
    status: 'OPENED',
    description: `Pedido ${id}`,
    address: {},
    ...extra,
  });

/** A back end holding `total` orders, answering every page at once unless told to hold. */
class FakeOrders {
  /**
   * Requests are recorded when asked, before any answer, so held and failed ones count as well.
   */
  readonly calls: { skip: number; take: number; lat?: string; lng?: string; where?: unknown }[] =
    [];
  /** The answers kept back, each with the orders as they stood when it was asked. */
  held: (() => void)[] = [];
  /**
   * Affects only requests made while it is true; clearing it does not release answers already
   * held.
   */
  hold = false;
  /**
   * Checked before hold, so a failing request rejects at once even while answers are being held.
   */
  fail = false;
  constructor(public orders: Occurrence[]) {}

  /**
   * Numbers the orders upwards from first: of(3) holds the ids 1, 2 and 3.
   */
  static of(total: number, first = 1): FakeOrders {
    return new FakeOrders(Array.from({ length: total }, (_, i) => order(first + i)));
  }

  private answer(skip: number, take: number): Promise<OccurrenceList> {
    if (this.fail) return Promise.reject(new Error('append failed'));
    // The page is cut when the request arrives, so replacing orders later does not change a
    // pending answer. An offset at or past the end gives an empty page: 100 orders asked from 100
    // leave none.
    const list = new OccurrenceList(this.orders.slice(skip, skip + take));
    if (!this.hold) return Promise.resolve(list);
    // The promise stays pending until the test calls the stored function. Entries are not removed
    // after use, so their indexes keep the order of asking.
    return new Promise((resolve) => this.held.push(() => resolve(list)));
  }

  /**
   * The open call carries no page size, so the fake fixes it at 100; the accepted call passes its
   * own, which is recorded as received.
   */
  readonly service = {
    getOpenedOccList: (skip: number, lat: string, lng: string) => {
      this.calls.push({ skip, take: 100, lat, lng });
      return this.answer(skip, 100);
    },
    getAcceptedOccList: (skip: number, where: OccurrenceWhere, take: number) => {
      this.calls.push({ skip, take, where });
      return this.answer(skip, take);
    },
  } as unknown as OccurrenceService;
}

/**
 * The coordinates are taken as given, so a test can also pass "0.0" or an empty string.
 */
function position(lat: string, lng: string): AuthService {
  return {
    getUserLocation: async () => Object.assign(User.empty(), { userLat: lat, userLng: lng }),
  } as unknown as AuthService;
}

const opened = (fake: FakeOrders, lat = '-23.55', lng = '-46.63') =>
  new OpenedController(fake.service, position(lat, lng));
const accepted = (fake: FakeOrders) => new AcceptedController(fake.service);

const ids = (c: OrderListController) => c.pagedListController.items.map((o) => o.id);

/** Opens the list and scrolls to its end until the paged list has no next page. */
async function scrollToTheEnd(c: OrderListController): Promise<void> {
  c.open();
  await waitFor(() => expect(c.isFirstLoading).toBe(false));
  // The key is read before the request, and the wait ends once nextKey differs from it. After a
  // short page it becomes null, which also ends the loop.
  for (let key = c.pagedListController.nextKey; key !== null; key = c.pagedListController.nextKey) {
    c.pagedListController.requestNextPage();
    const asked = key;
    await waitFor(() => expect(c.pagedListController.nextKey).not.toBe(asked));
  }
}

const made: OrderListController[] = [];
// splice(0) empties the array while handing back its contents, so a later test does not dispose
// the same controllers again.
afterEach(() => made.splice(0).forEach((c) => c.dispose()));
function track<C extends OrderListController>(c: C): C {
  made.push(c);
  return c;
}

describe('paging', () => {
  // A page shorter than the page size ends the list. 99 open orders need one request, but exactly
  // 100 need two, since a full first page cannot tell that nothing follows; the second comes back
  // empty. For the accepted list, with 30 a page, 31 orders give pages of 30 and 1.
  test.each([
    ['open', 0, [0]],
    ['open', 99, [0]],
    ['open', 100, [0, 100]],
    ['open', 250, [0, 100, 200]],
    ['accepted', 0, [0]],
    ['accepted', 30, [0, 30]],
    ['accepted', 31, [0, 30]],
    ['accepted', 75, [0, 30, 60]],
  ] as const)('%s list of %i orders loads the offsets %j', async (list, total, offsets) => {
    const fake = FakeOrders.of(total);
    const c = track(list === 'open' ? opened(fake) : accepted(fake));
    await scrollToTheEnd(c);
    expect(fake.calls.map((call) => call.skip)).toEqual(offsets);
    expect(fake.calls.every((call) => call.take === (list === 'open' ? 100 : 30))).toBe(true);
    expect(ids(c)).toEqual(fake.orders.map((o) => o.id));
    expect(c.pagedListController.nextKey).toBeNull();
    expect(c.isLastPage).toBe(true);
    // After the last page the offset and page number are back at their start, which leaves the
    // controller ready for a reload from the top.
    expect([c.skip, c.page, c.isLoading]).toEqual([0, 1, false]);
  });

  test('a full page announces the next offset, and the next page number', async () => {
    const c = track(opened(FakeOrders.of(250)));
    c.open();
    await waitFor(() => expect(c.pagedListController.nextKey).toBe(100));
    // The first 100 of 250 orders move the offset from 0 to 100 and the page number from 1 to 2.
    expect([c.skip, c.page, c.isLastPage]).toEqual([100, 2, false]);
  });

  test('the own list asks for the three working statuses only', async () => {
    const fake = FakeOrders.of(1);
    const c = track(accepted(fake));
    c.open();
    await waitFor(() => expect(c.isFirstLoading).toBe(false));
    expect(fake.calls[0]?.where).toEqual({ status: { in: ['ACCEPTED', 'GOING', 'ON_SERVICE'] } });
  });

  test('an order with a kind of service and no lines gets one line of that kind', async () => {
    // Three cases: order 1 has a kind and no lines, order 2 has neither, and order 3 has a kind
    // and a line of its own, which must be kept as it is.
    const service = { id: 4, name: 'Redes' };
    const fake = new FakeOrders([
      order(1, { service }),
      order(2),
      order(3, { service, services: [{ id: 9, description: 'Já tem', service }] }),
    ]);
    const c = track(accepted(fake));
    c.open();
    await waitFor(() => expect(c.isFirstLoading).toBe(false));
    const [first, second, third] = c.pagedListController.items;
    expect(first?.services).toHaveLength(1);
    // The made-up line has id 0 and takes its description from the order, so its id does not point
    // to a line of the back end.
    expect(first?.services[0]).toMatchObject({
      id: 0,
      description: 'Pedido 1',
      devices: 1,
      isApproved: false,
      isSolved: false,
      service: { id: 4, name: 'Redes' },
      tools: null,
    });
    expect(second?.services).toEqual([]);
    expect(third?.services.map((s) => s.id)).toEqual([9]);
  });

  test('a failed append puts the paged list in its error state and ends the loading', async () => {
    const fake = FakeOrders.of(100);
    const c = track(accepted(fake));
    c.open();
    await waitFor(() => expect(c.pagedListController.nextKey).toBe(30));
    // Set only after the first page has arrived, so the failure hits the append and not the
    // opening load.
    fake.fail = true;
    c.pagedListController.requestNextPage();
    await waitFor(() => expect(c.pagedListController.error).toBeInstanceOf(Error));
    expect(c.isLoading).toBe(false);
    // The 30 orders already loaded stay on the list beside the error.
    expect(ids(c)).toHaveLength(30);
    fake.fail = false;
    // The retry repeats the failed offset 30, which brings the list from 30 to 60 orders.
    c.pagedListController.retryLastFailedRequest();
    await waitFor(() => expect(ids(c)).toHaveLength(60));
  });
});

describe('overlapping loads', () => {
  test('an older answer that arrives late is dropped: the newest first page stays, once each', async () => {
    const fake = FakeOrders.of(150);
    const c = track(accepted(fake));
    c.open();
    await waitFor(() => expect(c.isFirstLoading).toBe(false));
    // The first load is complete, so the next three requests wait together and their answers can
    // be released in any order.
    fake.hold = true;
    c.pagedListController.requestNextPage(); // offset 30, from the old list
    c.refresh(); // a pull: offset 0 again
    await waitFor(() => expect(fake.held).toHaveLength(2));
    // The new ids start at 500, so a row from the old list of 1 to 150 would stand out in the
    // result.
    fake.orders = Array.from({ length: 40 }, (_, i) => order(500 + i));
    c.refresh(); // a regained focus, now over the changed orders
    await waitFor(() => expect(fake.held).toHaveLength(3));
    // The entries lie in order of asking: the append at 30, the first refresh, then the second
    // refresh.
    const [nextPage, olderFirst, newestFirst] = fake.held;
    // The newest answer goes first and ends the loading. The two released after it belong to
    // superseded requests and must change neither the rows nor the next offset.
    newestFirst?.();
    await waitFor(() => expect(c.isLoading).toBe(false));
    olderFirst?.();
    nextPage?.();
    await waitFor(() => expect(ids(c)).toHaveLength(30));
    expect(ids(c)).toEqual(fake.orders.slice(0, 30).map((o) => o.id));
    // 30 of the 40 new orders make a full page, so the next offset is 30. Had the late append
    // counted, the list would hold rows of both generations.
    expect(c.pagedListController.nextKey).toBe(30);
  });

  test('asking twice for the same next page loads it once', async () => {
    const fake = FakeOrders.of(100);
    const c = track(accepted(fake));
    c.open();
    await waitFor(() => expect(c.isFirstLoading).toBe(false));
    // Both calls come before an answer, so the second finds the same offset already being loaded
    // and must not ask for it again.
    c.pagedListController.requestNextPage();
    c.pagedListController.requestNextPage();
    await waitFor(() => expect(ids(c)).toHaveLength(60));
    expect(fake.calls.map((call) => call.skip)).toEqual([0, 30]);
    expect(new Set(ids(c)).size).toBe(60);
  });

  test('a refresh while the first load runs changes nothing', async () => {
    const fake = FakeOrders.of(10);
    fake.hold = true;
    const c = track(opened(fake));
    c.open();
    await waitFor(() => expect(fake.held).toHaveLength(1));
    // The first load is still held, so this refresh must not send a second request; the held
    // answer then fills the list as usual.
    c.refresh();
    fake.held[0]?.();
    await waitFor(() => expect(c.isFirstLoading).toBe(false));
    expect(fake.calls).toHaveLength(1);
    expect(ids(c)).toHaveLength(10);
  });
});

describe('a regained focus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The numbers are the size of the list and the expected count of scrolls. An empty list still
  // reloads but has nothing to scroll.
  test.each([
    ['holds orders', 3, 1],
    ['is empty', 0, 0],
  ])('reloads, and 100 ms later scrolls to the top when the list %s', async (_, total, scrolls) => {
    const fake = FakeOrders.of(total);
    const c = track(accepted(fake));
    c.open();
    await waitFor(() => expect(c.isFirstLoading).toBe(false));
    const scrollToTop = jest.fn();
    c.regainFocus(scrollToTop);
    await waitFor(() => expect(fake.calls).toHaveLength(2));
    // The clock stops at 99 ms and then at 116 ms, so the scroll must fall after the first point
    // and no later than the second.
    jest.advanceTimersByTime(99);
    expect(scrollToTop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1 + 16);
    expect(scrollToTop).toHaveBeenCalledTimes(scrolls);
  });

  // Nothing is awaited here, so the one recorded request must have been sent synchronously by
  // open(), and regaining focus added none.
  test('during the first load it changes nothing, nor scrolls', () => {
    const fake = FakeOrders.of(3);
    fake.hold = true;
    const c = track(accepted(fake));
    c.open();
    const scrollToTop = jest.fn();
    c.regainFocus(scrollToTop);
    jest.advanceTimersByTime(500);
    expect(fake.calls).toHaveLength(1);
    expect(scrollToTop).not.toHaveBeenCalled();
  });
});

describe('the stored position', () => {
  test('"0.0", "0.0" (none ever saved) loads with those values', async () => {
    const fake = FakeOrders.of(3);
    const c = track(opened(fake, '0.0', '0.0'));
    c.open();
    await waitFor(() => expect(ids(c)).toHaveLength(3));
    // These values are non-empty strings, so they count as a position and are sent as they are.
    expect(fake.calls[0]).toMatchObject({ skip: 0, lat: '0.0', lng: '0.0' });
  });

  test.each([
    ['', '-46.63'],
    ['-23.55', ''],
  ])('latitude %j and longitude %j load nothing and end the placeholders', async (lat, lng) => {
    const fake = FakeOrders.of(3);
    const c = track(opened(fake, lat, lng));
    c.open();
    await waitFor(() => expect(c.isFirstLoading).toBe(false));
    expect(c.isLoading).toBe(false);
    // The missing coordinate stops the load before the service is called, rather than sending half
    // a position.
    expect(fake.calls).toEqual([]);
    expect(c.timer).toBeNull();
  });
});

describe('the open list reloads every minute', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('from the end of the first load, after the last page too, until the page closes', async () => {
    const fake = FakeOrders.of(120);
    fake.hold = true;
    const c = opened(fake);
    c.open();
    await waitFor(() => expect(fake.held).toHaveLength(1));
    // Twice the period passes with the first answer held; an interval started at opening would
    // already have added requests.
    jest.advanceTimersByTime(OPENED_RELOAD_MS * 2);
    expect(fake.calls).toHaveLength(1); // no timer before the first load completes
    fake.hold = false;
    fake.held[0]?.();
    await waitFor(() => expect(c.timer).not.toBeNull());

    c.pagedListController.requestNextPage();
    await waitFor(() => expect(ids(c)).toHaveLength(120));
    expect(c.isLastPage).toBe(true);

    // After the cut to five orders, a reload that appended, or that asked from offset 100, could
    // not give the ids 1 to 5 alone.
    fake.orders = fake.orders.slice(0, 5);
    jest.advanceTimersByTime(OPENED_RELOAD_MS);
    await waitFor(() => expect(ids(c)).toEqual([1, 2, 3, 4, 5]));
    expect(fake.calls.map((call) => call.skip)).toEqual([0, 100, 0]);

    jest.advanceTimersByTime(OPENED_RELOAD_MS);
    await waitFor(() => expect(fake.calls).toHaveLength(4));

    // Closing is part of what is tested, so the controller is disposed here and not through
    // track().
    c.dispose();
    expect(c.timer).toBeNull();
    jest.advanceTimersByTime(OPENED_RELOAD_MS * 3);
    expect(fake.calls).toHaveLength(4);
  });

  test('a load that ends after the page closed starts no timer', async () => {
    const fake = FakeOrders.of(3);
    fake.hold = true;
    const c = opened(fake);
    c.open();
    await waitFor(() => expect(fake.held).toHaveLength(1));
    c.dispose();
    // The answer arrives for a disposed controller, where startTimer() must refuse to create an
    // interval.
    fake.held[0]?.();
    jest.advanceTimersByTime(OPENED_RELOAD_MS * 2);
    expect(c.timer).toBeNull();
    expect(fake.calls).toHaveLength(1);
  });
});
