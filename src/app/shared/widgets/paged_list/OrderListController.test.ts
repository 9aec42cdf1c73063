/*
 * Drives the order list controller against a fake back end that records its calls and can fail or
 * hold back its answers. The small subclass supplies just the page size and the loader, so the
 * paging, refreshing and scrolling under test come from the base class. Tests open the controller,
 * wait for the state it exposes, then compare its rows with the offsets requested. Held answers
 * can be released in any order, which makes overlapping loads repeatable.
 */
import { waitFor } from '@testing-library/react-native';

import type { OccurrenceList } from '@/shared/repositories/models/occurrence/OccurrenceList';
import { disposedAfterEach, FakeOrders, ids, order, scrollToTheEnd } from '@testing/fakeOrders';

import { OrderListController } from './OrderListController';

/** The smallest order list: pages of `take` orders from the fake back end. */
class Orders extends OrderListController {
  constructor(
    readonly take: number,
    private readonly fake: FakeOrders,
  ) {
    super('Orders');
  }

  /**
   * The argument is an offset counted in orders, not a page number: with 30 a page, the second
   * page is asked for with 30.
   */
  protected load(skip: number): Promise<OccurrenceList> {
    return this.fake.page(skip, this.take);
  }
}

const track = disposedAfterEach();
const orders = (fake: FakeOrders, take = 30) => track(new Orders(take, fake));

describe('paging', () => {
  // A full page leads to another request and a short one ends the list. With 100 a page, 99 orders
  // need one load, but exactly 100 need a second, which comes back empty. With 30 a page, 75
  // orders arrive as 30, 30 and 15.
  test.each([
    [100, 0, [0]],
    [100, 99, [0]],
    [100, 100, [0, 100]],
    [100, 250, [0, 100, 200]],
    [30, 0, [0]],
    [30, 30, [0, 30]],
    [30, 31, [0, 30]],
    [30, 75, [0, 30, 60]],
  ] as const)('%i a page, %i orders load the offsets %j', async (take, total, offsets) => {
    const fake = FakeOrders.of(total);
    const c = orders(fake, take);
    await scrollToTheEnd(c);
    expect(fake.calls.map((call) => call.skip)).toEqual(offsets);
    expect(fake.calls.every((call) => call.take === take)).toBe(true);
    expect(ids(c)).toEqual(fake.orders.map((o) => o.id));
    expect(c.pagedListController.nextKey).toBeNull();
    expect(c.isLastPage).toBe(true);
    // Reaching the end puts the offset and page number back to their starting values, 0 and 1.
    expect([c.skip, c.page, c.isLoading]).toEqual([0, 1, false]);
  });

  test('a full page announces the next offset, and the next page number', async () => {
    const c = orders(FakeOrders.of(250), 100);
    c.open();
    await waitFor(() => expect(c.pagedListController.nextKey).toBe(100));
    expect([c.skip, c.page, c.isLastPage]).toEqual([100, 2, false]);
  });

  test('an order with a kind of service and no lines gets one line of that kind', async () => {
    const service = { id: 4, name: 'Redes' };
    // Three cases: a kind of service without lines gets a line made for it, no kind leaves the
    // lines empty, and an order that already has a line keeps it untouched.
    const fake = new FakeOrders([
      order(1, { service }),
      order(2),
      order(3, { service, services: [{ id: 9, description: 'Já tem', service }] }),
    ]);
    const c = orders(fake);
    c.open();
    await waitFor(() => expect(c.isFirstLoading).toBe(false));
    const [first, second, third] = c.pagedListController.items;
    expect(first?.services).toHaveLength(1);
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
    const c = orders(fake);
    c.open();
    // The first page has to be in place before the failure is switched on, so that the append is
    // what fails and not the opening load.
    await waitFor(() => expect(c.pagedListController.nextKey).toBe(30));
    fake.fail = true;
    c.pagedListController.requestNextPage();
    await waitFor(() => expect(c.pagedListController.error).toBeInstanceOf(Error));
    expect(c.isLoading).toBe(false);
    expect(ids(c)).toHaveLength(30);
    fake.fail = false;
    // Going from 30 rows to 60 shows that the retry picks up at the failed offset and keeps the
    // rows already loaded.
    c.pagedListController.retryLastFailedRequest();
    await waitFor(() => expect(ids(c)).toHaveLength(60));
  });
});

describe('overlapping loads', () => {
  test('an older answer that arrives late is dropped: the newest first page stays, once each', async () => {
    const fake = FakeOrders.of(150);
    const c = orders(fake);
    c.open();
    await waitFor(() => expect(c.isFirstLoading).toBe(false));
    // From here the answers wait in fake.held until the test calls them, so three loads can be in
    // flight together.
    fake.hold = true;
    c.pagedListController.requestNextPage(); // offset 30, from the old list
    c.refresh(); // a pull: offset 0 again
    await waitFor(() => expect(fake.held).toHaveLength(2));
    fake.orders = Array.from({ length: 40 }, (_, i) => order(500 + i));
    c.refresh(); // a regained focus, now over the changed orders
    await waitFor(() => expect(fake.held).toHaveLength(3));
    // Held answers are listed in the order they were requested: offset 30 first, then the two
    // loads of offset 0.
    const [nextPage, olderFirst, newestFirst] = fake.held;
    // The newest request is answered first, which makes both others late. If either were accepted,
    // the list would show old orders or gain a second batch of rows.
    newestFirst?.();
    await waitFor(() => expect(c.isLoading).toBe(false));
    olderFirst?.();
    nextPage?.();
    await waitFor(() => expect(ids(c)).toHaveLength(30));
    // The 40 new orders have ids 500 to 539, so the list must hold exactly 500 to 529, with 30 as
    // the next offset.
    expect(ids(c)).toEqual(fake.orders.slice(0, 30).map((o) => o.id));
    expect(c.pagedListController.nextKey).toBe(30);
  });

  test('asking twice for the same next page loads it once', async () => {
    const fake = FakeOrders.of(100);
    const c = orders(fake);
    c.open();
    await waitFor(() => expect(c.isFirstLoading).toBe(false));
    c.pagedListController.requestNextPage();
    // Nothing is awaited between the two requests, so the second arrives while the first is still
    // loading.
    c.pagedListController.requestNextPage();
    await waitFor(() => expect(ids(c)).toHaveLength(60));
    expect(fake.calls.map((call) => call.skip)).toEqual([0, 30]);
    expect(new Set(ids(c)).size).toBe(60);
  });

  test('a refresh while the first load runs changes nothing', async () => {
    const fake = FakeOrders.of(10);
    fake.hold = true;
    const c = orders(fake, 100);
    c.open();
    await waitFor(() => expect(fake.held).toHaveLength(1));
    c.refresh();
    fake.held[0]?.();
    await waitFor(() => expect(c.isFirstLoading).toBe(false));
    // The refresh is ignored rather than queued: even after the first answer there is still just
    // one call.
    expect(fake.calls).toHaveLength(1);
    expect(ids(c)).toHaveLength(10);
  });
});

describe('a regained focus', () => {
  // Fake timers let the tests step up to the scroll delay exactly instead of waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['holds orders', 3, 1],
    ['is empty', 0, 0],
  ])('reloads, and 100 ms later scrolls to the top when the list %s', async (_, total, scrolls) => {
    const fake = FakeOrders.of(total);
    const c = orders(fake);
    c.open();
    await waitFor(() => expect(c.isFirstLoading).toBe(false));
    const scrollToTop = jest.fn();
    c.regainFocus(scrollToTop);
    // The reload happens for the empty list too; only the scroll depends on there being orders.
    await waitFor(() => expect(fake.calls).toHaveLength(2));
    jest.advanceTimersByTime(99);
    expect(scrollToTop).not.toHaveBeenCalled();
    // The clock stood at 99 ms, so the first millisecond reaches the 100 ms delay and the other 16
    // go past it.
    jest.advanceTimersByTime(1 + 16);
    expect(scrollToTop).toHaveBeenCalledTimes(scrolls);
  });

  test('during the first load it changes nothing, nor scrolls', () => {
    const fake = FakeOrders.of(3);
    fake.hold = true;
    const c = orders(fake);
    c.open();
    const scrollToTop = jest.fn();
    c.regainFocus(scrollToTop);
    // The held answer is never released, so the first load is still running, and 500 ms is well
    // beyond the 100 ms scroll delay.
    jest.advanceTimersByTime(500);
    expect(fake.calls).toHaveLength(1);
    expect(scrollToTop).not.toHaveBeenCalled();
  });
});
