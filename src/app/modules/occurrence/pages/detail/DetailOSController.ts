import { makeAutoObservable, runInAction } from 'mobx';

import { Modular, type RoutePath } from '@/core/router';
import { badgeRoutes } from '@/shared/routes/badgeRoutes';
import { runningOS } from '@/shared/platform/os';
import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { Service } from '@/shared/repositories/models/service/Service';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { openLink } from '@/shared/ui/elements/cards/openLink';
import { MixPanelSingleton } from '@/shared/util/MixPanelSingleton';
import { OccurrenceUtil } from '@/shared/util/OccurrenceUtil';
import { TimeUtil } from '@/shared/util/TimeUtil';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { mapLinks } from './mapLinks';
import type { OccurrenceAction } from './occurrenceActions';

export const SERVICES_PENDING = 'Você precisa finalizar os serviços antes de realizar o checkout';
export const AUDITS_PENDING =
  'Responda os audits e finalize os serviços antes de realizar o checkout';

const ISO_PARTS = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The schedule as the back end wrote it, "dd/MM/yyyy HH:mm" with the time set back 3 hours and
 * the date left as it is; "" without a schedule. A text that is no date-time fails.
 */
export function scheduleText(scheduleTime: string): string {
  if (scheduleTime === '') return '';
  TimeUtil.parse(scheduleTime);
  const parts = ISO_PARTS.exec(scheduleTime);
  if (!parts) throw new Error(`Unreadable schedule "${scheduleTime}"`);
  const [, year, month, day, hours = '00', minutes = '00'] = parts;
  const shifted = (Number(hours) * 60 + Number(minutes) - 180 + 1440) % 1440;
  return `${day}/${month}/${year} ${pad(Math.floor(shifted / 60))}:${pad(shifted % 60)}`;
}

/** The store of the order detail: the order, its counters and the check-out gate. */
export class DetailOSController {
  occId = '';
  isLoading = false;
  isFirstLoading = true;
  occurrence: Occurrence = Occurrence.empty();
  status = '';
  timeDifference = '0h';
  servicesLength = 0;
  servicesFinished = 0;
  auditsAnswered = 0;
  dialogId = '';
  scheduleOsDate = '';
  scheduleOsHour = '';
  chatId = '';
  totalPrice = '';
  selectedService = new Service();
  /** The one line shown stands in for an order without lines: it has no service page. */
  hasStandInLine = false;

  /** Set once the page has left the stack: nothing of it may move the app any more. */
  private disposed = false;

  constructor(
    private readonly notification: Pick<NotificationComponent, 'notifyDanger' | 'notifyWarning'>,
    private readonly service: Pick<
      OccurrenceService,
      'getOccurrenceDetail'
    > = new OccurrenceService(new AuthService()),
  ) {
    makeAutoObservable<DetailOSController, 'notification' | 'service' | 'disposed'>(this, {
      notification: false,
      service: false,
      disposed: false,
    });
  }

  /** The page's first step: the order of the route, then its load. */
  start(occId: string): Promise<void> {
    this.occId = occId;
    return this.getData();
  }

  /** Loads the order and recomputes what the page derives from it. */
  async getData(): Promise<void> {
    this.servicesLength = 0;
    this.servicesFinished = 0;
    this.auditsAnswered = 0;
    this.isLoading = true;
    try {
      const occurrence = await OccurrenceUtil.occurrenceDetail(
        this.occId,
        this.service,
        this.notification,
      );
      if (this.disposed) return;
      if (occurrence.id === 0 || occurrence.address.id === null) {
        this.leave();
        return;
      }
      const schedule = scheduleText(occurrence.scheduleTime);
      runInAction(() => this.apply(occurrence, schedule));
    } catch {
      if (!this.disposed) this.leave();
    }
  }

  private apply(occurrence: Occurrence, schedule: string): void {
    this.occurrence = occurrence;
    if (occurrence.chatId !== null) this.chatId = occurrence.chatId;
    this.status = OccurrenceUtil.convertStatusToRead(occurrence.status);
    this.hasStandInLine = occurrence.services.length === 0 && occurrence.service !== null;
    if (occurrence.services.length > 0) {
      this.servicesFinished = occurrence.services.filter(
        (line) => (line.solutionDescription ?? '') !== '',
      ).length;
      this.servicesLength = occurrence.services.length;
    } else if (occurrence.service !== null) {
      // An order not split into lines is worked as one line of its own kind of service.
      occurrence.services.push(
        new Service({
          id: occurrence.service.id,
          description: occurrence.description,
          devices: 1,
          isApproved: false,
          isSolved: false,
          service: occurrence.service,
        }),
      );
    }
    this.auditsAnswered = (occurrence.checklists ?? []).filter((c) => c.answered).length;
    this.scheduleOsDate = schedule;
    this.isLoading = false;
    this.isFirstLoading = false;
  }

  /** A failed load never shows the page: the technician is taken to the open orders. */
  private leave(): void {
    Modular.to.navigate(occurrenceRoutes.opened.path);
  }

  /** The check-out gate: every line reported and every checklist answered. */
  async checkout(): Promise<void> {
    const checklists = this.occurrence.checklists ?? [];
    const servicesDone = this.servicesFinished === this.servicesLength;
    if (checklists.length === 0) {
      if (!servicesDone) {
        this.notification.notifyWarning(SERVICES_PENDING);
        return;
      }
    } else if (!servicesDone || this.auditsAnswered !== checklists.length) {
      this.notification.notifyWarning(AUDITS_PENDING);
      return;
    }
    await this.pushAndReload(occurrenceRoutes.checkOut.path, this.occurrence);
  }

  /** A button of the action bar. */
  async run(action: OccurrenceAction): Promise<void> {
    switch (action.kind) {
      case 'finish':
        return this.checkout();
      case 'abandon':
        return;
      case 'push':
        if (!action.wait) {
          void Modular.to.push(action.path, action.args);
          return;
        }
        if (action.reload) return this.pushAndReload(action.path, action.args);
        await Modular.to.push(action.path, action.args);
        return;
    }
  }

  /** The identification badge, shown while the technician is on the way or on site. */
  openBadge(): Promise<void> {
    return this.pushAndReload(badgeRoutes.home.path);
  }

  /** One service line of the services card; its page may report it, so the order reloads. */
  async openService(serviceId: number): Promise<void> {
    await MixPanelSingleton.instance.initMixpanel();
    void MixPanelSingleton.instance.occurrenceTrack('view_occ_scope');
    await this.pushAndReload(
      occurrenceRoutes.service.path({ id: this.occurrence.id, idService: serviceId }),
    );
  }

  /** The order's checklists; answering them is seen at the next load. */
  async openChecklists(): Promise<void> {
    await Modular.to.push(
      occurrenceRoutes.checklists.path({ occId: this.occurrence.id }),
      this.occurrence.checklists ?? [],
    );
  }

  /** The back arrow leads to the technician's orders, whatever page opened the detail. */
  back(): void {
    Modular.to.navigate(occurrenceRoutes.accepted.path);
  }

  /** "Ver Mapa": the map application at the site; false when no link could be opened. */
  async openMap(): Promise<boolean> {
    const links = mapLinks(this.occurrence.address.lat, this.occurrence.address.lng, runningOS());
    if (!links) return false;
    if (await openLink(links.primary, ['https:', 'comgooglemaps:'])) return true;
    return links.fallback !== null && openLink(links.fallback, ['https:']);
  }

  /**
   * Waits for the page to close, whatever it answers, then loads the order again, unless the
   * detail itself left meanwhile (a navigate from that page replaced the stack).
   */
  private async pushAndReload(path: RoutePath, args?: unknown): Promise<void> {
    await Modular.to.push(path, args);
    if (!this.disposed) await this.getData();
  }

  dispose(): void {
    this.disposed = true;
  }
}
