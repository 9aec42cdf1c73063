import { action, makeObservable, observable } from 'mobx';

import { Modular } from '@/core/router';
import { OrderStatus } from '@/shared/enum/OrderStatus';
import type { Order } from '@/shared/repositories/models/order/Order';
import { OrderList } from '@/shared/repositories/models/order/OrderList';
import type { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

/** The names of the three photos an approved purchase needs; a medium fills the slot of its name. */
export const ORDER_PHOTO_NAMES = ['Nota Fiscal', 'Produto', 'Produto Instalado'] as const;

const APPROVED: readonly string[] = [OrderStatus.CLIENT_APPROVED, OrderStatus.OPERATION_APPROVED];

export function isApproved(status: string): boolean {
  return APPROVED.includes(status);
}

/**
 * An approved order is pending until each of its three photos is attached: a save that failed
 * half-way still leaves it pending, so the technician comes back to finish it.
 */
export function needsAttach(order: Pick<Order, 'status' | 'medias'>): boolean {
  if (!isApproved(order.status)) return false;
  const names = new Set((order.medias ?? []).map((m) => m.name));
  return ORDER_PHOTO_NAMES.some((name) => !names.has(name));
}

/** The purchase orders of one order, with their status and total. */
export class ListOrdersController {
  isFirstLoading = true;
  isLoading = true;
  occId = '';
  status = '';
  idService = '';
  ordersList = new OrderList();

  constructor(
    private readonly occurrenceService: Pick<OccurrenceService, 'getListOrdersServicesOccurrence'>,
  ) {
    makeObservable(
      this,
      {
        isFirstLoading: observable,
        isLoading: observable,
        occId: observable,
        status: observable,
        idService: observable,
        ordersList: observable.ref,
        setIsFirstLoading: action,
        setIsLoading: action,
        setOccId: action,
        setStatus: action,
        setIdService: action,
        setOrdersList: action,
      },
      { name: '_ListOrdersController' },
    );
  }

  setIsFirstLoading(value: boolean): void {
    this.isFirstLoading = value;
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setOccId(value: string): void {
    this.occId = value;
  }

  setStatus(value: string): void {
    this.status = value;
  }

  setIdService(value: string): void {
    this.idService = value;
  }

  setOrdersList(value: OrderList): void {
    this.ordersList = value;
  }

  /** Reads the route; a save in the form comes back without data and keeps the status known. */
  start(id: string, idService: string, data: unknown): void {
    this.setOccId(id);
    if (typeof data === 'string') this.setStatus(data);
    this.setIdService(idService);
  }

  async getListOrders(): Promise<void> {
    this.setIsLoading(true);
    try {
      this.setOrdersList(await this.occurrenceService.getListOrdersServicesOccurrence(this.occId));
    } catch (error) {
      console.debug('getListOrders failed', error);
    }
    this.setIsFirstLoading(false);
    this.setIsLoading(false);
  }

  async handleOnTap(orderId: number): Promise<void> {
    await Modular.to.push(
      occurrenceRoutes.purchaseOrder.path({
        id: this.occId,
        idService: this.idService,
        order: orderId,
      }),
    );
    await this.getListOrders();
  }

  async newOrder(): Promise<void> {
    await Modular.to.push(
      occurrenceRoutes.purchaseOrder.path({
        id: this.occId,
        idService: this.idService,
        order: 'new',
      }),
    );
    await this.getListOrders();
  }
}
