// An order back end for the list stores: pages cut from a list of orders the test can change,
// answered at once, held, or failed.
import { waitFor } from '@testing-library/react-native';

import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { OccurrenceList } from '@/shared/repositories/models/occurrence/OccurrenceList';
import type { OccurrenceWhere } from '@/shared/repositories/services/occurrence/OccurrenceService';
import type { OrderListController } from '@/shared/widgets/paged_list/OrderListController';

export const order = (id: number, extra: Record<string, unknown> = {}) =>
  Occurrence.fromJson({
    id,
    status: 'OPENED',
    description: `Pedido ${id}`,
    address: {},
    ...extra,
  });

/** A back end holding `total` orders, answering every page at once unless told to hold. */
export class FakeOrders {
  readonly calls: { skip: number; take: number; lat?: string; lng?: string; where?: unknown }[] =
    [];
  /** The answers kept back, each with the orders as they stood when it was asked. */
  held: (() => void)[] = [];
  hold = false;
  fail = false;
  constructor(public orders: Occurrence[]) {}

  static of(total: number, first = 1): FakeOrders {
    return new FakeOrders(Array.from({ length: total }, (_, i) => order(first + i)));
  }

  /** One page of `take` orders from `skip`. */
  page(skip: number, take: number): Promise<OccurrenceList> {
    this.calls.push({ skip, take });
    return this.answer(skip, take);
  }

  private answer(skip: number, take: number): Promise<OccurrenceList> {
    if (this.fail) return Promise.reject(new Error('append failed'));
    const list = new OccurrenceList(this.orders.slice(skip, skip + take));
    if (!this.hold) return Promise.resolve(list);
    return new Promise((resolve) => this.held.push(() => resolve(list)));
  }

  readonly service = {
    getOpenedOccList: (skip: number, lat: string, lng: string) => {
      this.calls.push({ skip, take: 100, lat, lng });
      return this.answer(skip, 100);
    },
    getAcceptedOccList: (skip: number, where: OccurrenceWhere, take: number) => {
      this.calls.push({ skip, take, where });
      return this.answer(skip, take);
    },
  };
}

export const ids = (c: OrderListController) => c.pagedListController.items.map((o) => o.id);

/** Opens the list and scrolls to its end until the paged list has no next page. */
export async function scrollToTheEnd(c: OrderListController): Promise<void> {
  c.open();
  await waitFor(() => expect(c.isFirstLoading).toBe(false));
  for (let key = c.pagedListController.nextKey; key !== null; key = c.pagedListController.nextKey) {
    c.pagedListController.requestNextPage();
    const asked = key;
    await waitFor(() => expect(c.pagedListController.nextKey).not.toBe(asked));
  }
}

/** Lists made through the returned function are disposed after each test. */
export function disposedAfterEach(): <C extends OrderListController>(c: C) => C {
  const made: OrderListController[] = [];
  afterEach(() => made.splice(0).forEach((c) => c.dispose()));
  return (c) => {
    made.push(c);
    return c;
  };
}
