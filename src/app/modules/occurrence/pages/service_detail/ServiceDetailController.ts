import { action, makeObservable, observable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import type { Media } from '@/shared/repositories/models/media/Media';
import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { OrderList } from '@/shared/repositories/models/order/OrderList';
import { Service } from '@/shared/repositories/models/service/Service';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { failureText } from '@/shared/repositories/services/ServiceResult';
import { occurrenceDetail } from '@/shared/util/occurrenceDetail';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

export const LOAD_FAILED = 'Encontramos uma falha, tente novamente.';

/** The store of one service line of an order, with arrows through the order's other lines. */
export class ServiceDetailController {
  isLoading = false;
  isFirstLoading = false;
  areTherePurchaseOrders = false;
  areThereAttachments = false;
  occId = '';
  serviceId = '';
  /** The order's status name, not its display text. */
  status = '';
  ordersList = new OrderList();
  medias: Media[] = [];
  occurrence = Occurrence.empty();
  index = 0;
  serviceIndex = 0;
  /** The line on show. */
  service = new Service();
  /**
   * Why the last load has no line to show: the order did not load, or it has no line of the
   * route's id; null once a line shows.
   */
  loadFailure: 'order' | 'line' | null = null;

  private disposed = false;

  constructor(
    private readonly notifications: NotificationComponent,
    // Its own service, as the detail pages keep theirs.
    private readonly occurrenceService: Pick<
      OccurrenceService,
      'getOccurrenceDetail'
    > = new OccurrenceService(new AuthService()),
  ) {
    makeObservable<ServiceDetailController, 'showLine'>(
      this,
      {
        isLoading: observable,
        isFirstLoading: observable,
        areTherePurchaseOrders: observable,
        areThereAttachments: observable,
        occId: observable,
        serviceId: observable,
        status: observable,
        ordersList: observable.ref,
        medias: observable.ref,
        occurrence: observable.ref,
        index: observable,
        serviceIndex: observable,
        service: observable.ref,
        loadFailure: observable,
        setIds: action,
        nextService: action,
        previousService: action,
        showLine: action,
      },
      { name: '_ServiceDetailController' },
    );
  }

  setIds(occId: string, serviceId: string): void {
    this.occId = occId;
    this.serviceId = serviceId;
  }

  /** Until the first load has ended, and while any load runs. */
  get showsSkeleton(): boolean {
    return this.isFirstLoading || (this.occurrence.id === 0 && this.loadFailure === null);
  }

  get lineCount(): number {
    return this.occurrence.services.length;
  }

  /** Loads the order and shows the line of the route. */
  async getData(): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
      this.loadFailure = null;
    });
    let occurrence: Occurrence;
    try {
      occurrence = await occurrenceDetail(this.occId, this.occurrenceService, this.notifications);
    } catch (error) {
      console.debug(`service detail load failed: ${failureText(error)}`);
      this.notifications.notifyDanger(LOAD_FAILED);
      occurrence = Occurrence.empty();
    }
    runInAction(() => {
      this.occurrence = occurrence;
      this.status = occurrence.status;
      const at = occurrence.services.findIndex((line) => String(line.id) === this.serviceId);
      if (at >= 0) {
        this.showLine(at);
      } else {
        // A refused or failed load gives the empty order; an order without this line (the
        // placeholder line of an order with none) has nothing to show either.
        this.loadFailure = occurrence.id === 0 ? 'order' : 'line';
      }
      this.isFirstLoading = false;
    });
  }

  nextService(): void {
    if (this.index >= this.lineCount - 1) return;
    this.showLine(this.index + 1);
  }

  previousService(): void {
    if (this.index === 0) return;
    this.showLine(this.index - 1);
  }

  /** The report form of the line on show; its return loads the order again. */
  async finishService(): Promise<void> {
    await Modular.to.push(occurrenceRoutes.finishService.path({ service_id: this.service.id }));
    // A navigation that replaced the stack took this page with it.
    if (!this.disposed) await this.getData();
  }

  dispose(): void {
    this.disposed = true;
  }

  private showLine(at: number): void {
    const line = this.occurrence.services[at];
    this.service = line;
    this.index = at;
    this.serviceIndex = at;
    this.medias = line.media ?? [];
    this.areThereAttachments = this.medias.length > 0;
    this.ordersList = new OrderList(line.orders ?? []);
    this.areTherePurchaseOrders = this.ordersList.items.length > 0;
  }
}
