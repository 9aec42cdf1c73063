/*
 * Runs both order lists with the real service against a local back end, to check what the fakes
 * cannot: the offsets actually sent, the order of the rows and the statuses returned. Each test
 * opens a controller, pages to the end, disposes it and then inspects the items it still holds.
 */
import { waitFor } from '@testing-library/react-native';

import { User } from '@/shared/repositories/models/user/User';
import type { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { serviceBackend } from '@testing/serviceTesting';

import { AcceptedController } from '../accepted/AcceptedController';
import { OpenedController } from '../opened/OpenedController';
import type { OrderListController } from '@/shared/widgets/paged_list/OrderListController';

const local = serviceBackend('tecnico@varnek.test');

/**
 * Only the position method exists on this object; the cast hides that, so code that calls another
 * method of the service would fail at run time.
 */
const atPraçaDaSé = {
  getUserLocation: async () =>
    Object.assign(User.empty(), { userLat: '-23.5505', userLng: '-46.6333' }),
} as unknown as AuthService;

async function scrollToTheEnd(c: OrderListController): Promise<void> {
  c.open();
  await waitFor(() => expect(c.isFirstLoading).toBe(false));
  for (let key = c.pagedListController.nextKey; key !== null; key = c.pagedListController.nextKey) {
    // Remembers the offset just asked for. The wait ends when nextKey moves on, either to the next
    // offset or to null after the last page.
    const asked = key;
    c.pagedListController.requestNextPage();
    await waitFor(() => expect(c.pagedListController.nextKey).not.toBe(asked));
  }
  // Disposing also stops the open list's reload interval, which would otherwise outlive the test
  // and add requests to the log.
  c.dispose();
}

const skips = async () =>
  (await local.log())
    .filter((e) => e.kind === 'graphql' && e.operationName !== 'getToken')
    .map((e) => (e as { variables: { data?: { skip: number }; skip?: number } }).variables)
    .map((v) => v.data?.skip ?? v.skip);

test('250 seeded open orders come in three pages, by schedule, once each', async () => {
  await local.backend.seedOpened(250);
  const c = new OpenedController(new OccurrenceService(), atPraçaDaSé);
  await scrollToTheEnd(c);
  const orders = c.pagedListController.items;
  expect(await skips()).toEqual([0, 100, 200]);
  expect(orders).toHaveLength(250);
  // An order repeated across a page boundary would leave the length at 250 but make this set
  // smaller.
  expect(new Set(orders.map((o) => o.id)).size).toBe(250);
  const times = orders.map((o) => Date.parse(o.scheduleTime));
  expect(times).toEqual([...times].sort((a, b) => a - b));
  expect(orders.every((o) => o.status === 'OPENED' && o.services.length === 1)).toBe(true);
});

test('the own list holds only the orders being worked', async () => {
  const c = new AcceptedController(new OccurrenceService());
  await scrollToTheEnd(c);
  const statuses = new Set(c.pagedListController.items.map((o) => o.status));
  expect(c.pagedListController.items.length).toBeGreaterThan(0);
  // The set keeps statuses in order of first appearance, so they are sorted before comparing. The
  // seeded orders must include all three statuses for this to hold.
  expect([...statuses].sort()).toEqual(['ACCEPTED', 'GOING', 'ON_SERVICE']);
});
