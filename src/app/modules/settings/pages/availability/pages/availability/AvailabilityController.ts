/*
 * Holds the week shown on the availability page and merges the account's stored days into it.
 * getData fetches the records and replaces the week in one step; open hands a day to the schedule
 * page and loads the week again afterwards.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { settingsRoutes } from '@/shared/routes/settingsRoutes';

import { emptyWeek, NO_DAY, type Days } from './Days';

export const WEEK_FAILED = 'Não foi possível carregar seus horários. Tente novamente.';

/** The week page: which periods of each day orders may be offered in. */
export class AvailabilityController {
  isFirstLoading = false;
  /**
   * A day's position in this array is its weekDay, 0 for Segunda to 6 for Domingo; getData writes
   * by that index.
   */
  week: Days[] = emptyWeek();
  selectedDay: Days = NO_DAY;

  constructor(
    private readonly notification?: NotificationComponent,
    private readonly accountService: Pick<AccountService, 'getDaysAvaibility'> = new AccountService(
      new AuthService(),
    ),
  ) {
    // The week is observed by reference, so changing an element in place would notify nobody. A
    // new array has to be assigned.
    makeObservable(
      this,
      {
        isFirstLoading: observable,
        week: observable.ref,
        selectedDay: observable.ref,
        open: action,
      },
      { name: 'AvailabilityController' },
    );
  }

  async getData(): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
    });
    try {
      const list = await this.accountService.getDaysAvaibility();
      runInAction(() => {
        // Starting from a copy of the current week lets days missing from the answer keep their
        // values.
        const week = [...this.week];
        for (const record of list.items) {
          // A day outside the week is no day of the page.
          if (!Number.isInteger(record.weekDay) || record.weekDay < 0 || record.weekDay > 6)
            continue;
          // Comparing with true turns a null period into false. If a weekday came twice, the later
          // record would win.
          week[record.weekDay] = {
            name: week[record.weekDay]!.name,
            weekDay: record.weekDay,
            morning: record.morning === true,
            afternoon: record.afternoon === true,
            night: record.night === true,
          };
        }
        this.week = week;
      });
    } catch {
      // The week is assigned only after all records are merged, so a failure leaves the previous
      // one on display.
      this.notification?.notifyDanger(WEEK_FAILED);
    } finally {
      runInAction(() => {
        this.isFirstLoading = false;
      });
    }
  }

  /** A day card's tap: the day's schedule, then the week again whatever happened there. */
  async open(day: Days): Promise<void> {
    // Set before the first await, since only that synchronous part of an async method runs inside
    // the action.
    this.selectedDay = day;
    await Modular.to.push(settingsRoutes.schedule.path, day);
    await this.getData();
  }
}
