/*
 * Loads the home page's data from the occurrence service and holds it as observables.
 * `getUserData` is the way in: it fetches the summary, builds the cards from it and, only if that
 * worked, starts loading the month, the order in service and the next order without waiting for
 * them. Each fills its own fields when its answer comes, so `isLoading` covers the summary alone.
 * `getEventsForTheMonth` can also be called for another month, with `monthLoads` deciding which
 * answer counts. Fields are set inside `runInAction` because code after an await no longer belongs
 * to an action.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { Modular, type RoutePath } from '@/core/router';
import { invoiceRoutes } from '@/shared/routes/invoiceRoutes';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';
import { profileRoutes } from '@/shared/routes/profileRoutes';
import { Dashboard } from '@/shared/repositories/models/dashboard/Dashboard';
import type { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import { OccurrenceList } from '@/shared/repositories/models/occurrence/OccurrenceList';
import type {
  OccurrenceService,
  OccurrenceWhere,
} from '@/shared/repositories/services/occurrence/OccurrenceService';
import { BaseColors } from '@/shared/ui/base/BaseColors';
import { icon, type IconData } from '@/shared/ui/base/BaseIcon';
import { TimeUtil } from '@/shared/util/TimeUtil';

import { groupByDay, monthWindow } from './monthWindow';

/** One summary card of the dashboard. */
export interface DashboardCard {
  title: string;
  value: string;
  /**
   * Set only on the earnings card, to 'R$'.
   */
  prefix?: string;
  /**
   * Set only on the rating card, to '/5.0'.
   */
  suffix?: string;
  icon?: IconData;
  /** The level whose medal the card shows in place of an icon. */
  medal?: string | null;
  color: BaseColors;
  path: RoutePath;
}

/** The orders the calendar shows a month of. */
const CALENDAR_STATUSES: OccurrenceWhere['status']['in'] = [
  'ACCEPTED',
  'GOING',
  'ON_SERVICE',
  'AWAITING_VALIDATION',
  'OPERATION_VALIDATION',
  'FINISHED',
];
/**
 * The size asked for in a month's single request; no further page follows.
 */
export const MONTH_TAKE = 100;

/**
 * Gives the console the kind of error without its message, so nothing the message may quote is
 * written. A thrown value that is not an `Error` becomes 'error'.
 */
const errorName = (error: unknown) => (error instanceof Error ? error.name : 'error');

/** The home page of a released technician: the summary, the orders at hand and the month. */
export class DashboardController {
  readonly prefix = 'R$';
  readonly subValueRating = '/5.0';
  itemList: DashboardCard[] = [];
  /**
   * Starts true, so the page counts as loading even before `getUserData` is called.
   */
  isLoading = true;
  /**
   * The filter of the order load started last. The month and the in-service load both write it, so
   * it need not match what `occList` holds.
   */
  whereQuery: OccurrenceWhere | null = null;
  occList = new OccurrenceList();
  closestOcc: Occurrence | null = null;
  occurrenceOnService: Occurrence | null = null;
  dashboard = new Dashboard();
  /**
   * Has to be replaced as a whole: under `observable.ref` only a new Map is noticed, not an entry
   * added to the old one.
   */
  eventsMap = new Map<string, Occurrence[]>();

  // The calendar shows the month it last asked for: a late answer of another month is dropped.
  private monthLoads = 0;

  /**
   * `Pick` limits the dependency to the three calls used, so a small object with just these can
   * stand in for the service.
   */
  constructor(
    private readonly occurrenceService: Pick<
      OccurrenceService,
      'dashboard' | 'getAcceptedOccList' | 'getNextOccurrence'
    >,
  ) {
    makeObservable(
      this,
      {
        itemList: observable.ref,
        isLoading: observable,
        whereQuery: observable.ref,
        occList: observable.ref,
        closestOcc: observable.ref,
        occurrenceOnService: observable.ref,
        dashboard: observable.ref,
        eventsMap: observable.ref,
        open: action,
      },
      { name: 'DashboardController' },
    );
  }

  /** A card's tap: its page, in place of the dashboard. */
  open(card: DashboardCard): void {
    void Modular.to.navigate(card.path);
  }

  async getUserData(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      // A failure here jumps to the catch: the cards stay as they were and the three loads below
      // are not started.
      const dashboard = await this.occurrenceService.dashboard();
      const specialist = dashboard.specialist;
      runInAction(() => {
        this.dashboard = dashboard;
        // Set in the same action as `dashboard`, so observers see both change together. Without a
        // specialist the rating reads '0,0' and there is no medal.
        this.itemList = [
          {
            title: 'Ganhos a Receber',
            value: dashboard.pendingValue,
            prefix: this.prefix,
            icon: icon.material('attach-money'),
            color: BaseColors.success,
            path: invoiceRoutes.list.path,
          },
          {
            title: 'Disponíveis',
            value: dashboard.occurrencesInRegion,
            icon: icon.material('location-on'),
            color: BaseColors.info,
            path: occurrenceRoutes.opened.path,
          },
          {
            title: 'Rating',
            value: specialist ? specialist.rating : '0,0',
            suffix: this.subValueRating,
            medal: specialist?.badge ?? null,
            color: BaseColors.info,
            path: profileRoutes.home.path,
          },
          {
            title: 'Aceitos',
            value: dashboard.myOccurrences,
            icon: icon.material('calendar-today'),
            color: BaseColors.info,
            path: occurrenceRoutes.accepted.path,
          },
        ];
      });
      // The three run side by side and none is awaited, so `finally` lowers `isLoading` without
      // waiting for their answers.
      void this.getEventsForTheMonth();
      void this.getOccurrenceOnService();
      void this.getOccurrenceNext();
    } catch (error) {
      console.debug(`dashboard failed: ${errorName(error)}`);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  async getOccurrenceOnService(): Promise<void> {
    const where: OccurrenceWhere = { status: { in: ['ON_SERVICE'] } };
    runInAction(() => {
      this.whereQuery = where;
    });
    try {
      // Asks for a single order, as only the first is used. An empty answer leaves
      // `occurrenceOnService` as it was, null at first.
      const list = await this.occurrenceService.getAcceptedOccList(0, where, 1);
      if (list.items.length > 0) {
        runInAction(() => {
          this.occurrenceOnService = list.items[0];
        });
      }
    } catch (error) {
      console.debug(`order in service failed: ${errorName(error)}`);
    }
  }

  async getOccurrenceNext(): Promise<void> {
    try {
      const list = await this.occurrenceService.getNextOccurrence();
      if (list.items.length > 0) {
        runInAction(() => {
          this.closestOcc = list.items[0];
        });
      }
    } catch (error) {
      console.debug(`next order failed: ${errorName(error)}`);
    }
  }

  /** One month's orders into the calendar: the current month, or the one starting at `day`. */
  async getEventsForTheMonth({ day }: { day?: Date } = {}): Promise<void> {
    // Numbered before the await, so the order of the calls counts and not that of the answers. If
    // December is load 1 and January load 2, a December answer that arrives last finds 1 against 2
    // and is dropped.
    const load = ++this.monthLoads;
    const where: OccurrenceWhere = {
      status: { in: CALENDAR_STATUSES },
      schedule_time: monthWindow(day ?? TimeUtil.firstDayMonth),
    };
    runInAction(() => {
      this.whereQuery = where;
    });
    const list = await this.occurrenceService.getAcceptedOccList(0, where, MONTH_TAKE);
    // Must stay between the await and the action, so that a dropped answer touches neither
    // `occList` nor `eventsMap`.
    if (load !== this.monthLoads) return;
    runInAction(() => {
      this.occList = list;
      // A month without orders keeps the days of the month before.
      if (list.items.length > 0) this.eventsMap = groupByDay(list.items);
    });
  }
}
