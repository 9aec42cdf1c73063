/*
 * Checks the paging of HistoricController against an in-memory service that records the offsets it
 * is asked for. Each test opens the store, scrolls until no next page is left, compares the
 * recorded offsets with the expected ones and disposes of the store.
 */
import { waitFor } from '@testing-library/react-native';

import { Address } from '@/shared/repositories/models/address/Address';
import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { OccurrenceList } from '@/shared/repositories/models/occurrence/OccurrenceList';

import { HistoricController } from './HistoricController';

/** A back end holding `count` past orders, answering pages of ten by offset. */
function pastOrders(count: number) {
  const orders = Array.from(
    { length: count },
    (_, i) => new Occurrence(new Address(), { id: i + 1 }),
  );
  // A slice past the end is an empty array, so an offset beyond the last order answers with an
  // empty page instead of failing.
  const service = {
    getHistoricOccList: jest.fn(
      async (skip: number) => new OccurrenceList(orders.slice(skip, skip + 10)),
    ),
  };
  return service;
}

async function scrollToTheEnd(store: HistoricController) {
  const paged = store.pagedListController;
  await waitFor(() => expect(store.isFirstLoading).toBe(false));
  // The guard caps the loop at ten requests, so a nextKey that never becomes null ends in a failed
  // expectation and not in an endless loop.
  for (let guard = 0; paged.nextKey !== null && guard < 10; guard++) {
    // Taken before the request, since the wait below detects a new page by the list having grown;
    // an empty last page is detected by nextKey instead.
    const before = paged.items.length;
    paged.requestNextPage();
    await waitFor(() => expect(paged.items.length > before || paged.nextKey === null).toBe(true));
  }
}

describe('the history ten at a time', () => {
  // A short page ends the list: 25 orders come as 10, 10 and 5. Exactly 10 orders fill the first
  // page, so a second request at offset 10 is needed to find nothing more.
  test.each<[number, number[]]>([
    [25, [0, 10, 20]],
    [13, [0, 10]],
    [10, [0, 10]],
    [0, [0]],
  ])('%i past orders: the pages at %p', async (count, offsets) => {
    const service = pastOrders(count);
    const store = new HistoricController(service);
    store.open();
    await scrollToTheEnd(store);
    expect(service.getHistoricOccList.mock.calls.map(([skip]) => skip)).toEqual(offsets);
    expect(store.pagedListController.items).toHaveLength(count);
    expect(store.pagedListController.nextKey).toBeNull();
    store.dispose();
  });
});

test('a refresh starts over from the first page, every order once', async () => {
  const service = pastOrders(13);
  const store = new HistoricController(service);
  store.open();
  await scrollToTheEnd(store);
  store.refresh();
  // The list held 13 items before the refresh, so a length of 10 shows that the old items were
  // replaced and not added to.
  await waitFor(() => expect(store.pagedListController.items).toHaveLength(10));
  expect(service.getHistoricOccList.mock.calls.map(([skip]) => skip)).toEqual([0, 10, 0]);
  store.dispose();
});
