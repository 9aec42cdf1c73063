/*
 * Checks the accepted list's paging and status filter, first against fake orders with recorded
 * calls, then against a local back end.
 */
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { disposedAfterEach, FakeOrders, ids, scrollToTheEnd } from '@testing/fakeOrders';
import { serviceBackend } from '@testing/serviceTesting';

import { AcceptedController } from './AcceptedController';

/**
 * Controllers passed through track are disposed after each test.
 */
const track = disposedAfterEach();

test('the own orders come 30 a page, asked in the three working statuses only', async () => {
  const fake = FakeOrders.of(75);
  const c = track(new AcceptedController(fake.service));
  await scrollToTheEnd(c);
  const where = { status: { in: ['ACCEPTED', 'GOING', 'ON_SERVICE'] } };
  // 75 orders make pages of 30, 30 and 15, so the skips are 0, 30 and 60, with no fourth call.
  expect(fake.calls).toEqual([0, 30, 60].map((skip) => ({ skip, take: 30, where })));
  expect(ids(c)).toEqual(fake.orders.map((o) => o.id));
  expect(c.isLastPage).toBe(true);
});

describe('against the local back end', () => {
  serviceBackend('tecnico@varnek.test');

  test('the own list holds only the orders being worked', async () => {
    const c = track(new AcceptedController(new OccurrenceService()));
    await scrollToTheEnd(c);
    const statuses = new Set(c.pagedListController.items.map((o) => o.status));
    expect(c.pagedListController.items.length).toBeGreaterThan(0);
    // Sorted because the set keeps the order in which the statuses turn up in the list.
    expect([...statuses].sort()).toEqual(['ACCEPTED', 'GOING', 'ON_SERVICE']);
  });
});
