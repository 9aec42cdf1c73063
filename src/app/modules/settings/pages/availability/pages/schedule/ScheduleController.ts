/*
 * Keeps one day's three periods while they are being switched and sends them to the account
 * service. getData has to run first, because it copies the opened day into a new list.
 * onChangedActive then flips entries of that list, and saveSchedule reads them by position as
 * morning, afternoon and night. A successful save leaves the page, while a failed one stays with
 * the switches as they were.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import { NO_DAY, type Days } from '../availability/Days';

export interface Schedule {
  readonly id: number;
  readonly name: string;
  readonly hours: string;
  active: boolean;
}

export const SAVED = 'Informações salvas';
export const SAVE_FAILED = 'Encontramos uma falha, tente novamente.';

/**
 * Builds new objects on each call, so flipping one day's entry cannot leak into another list. Each
 * id equals its index, which onChangedActive relies on.
 */
const periods = (): Schedule[] => [
  { id: 0, name: 'Manhã', hours: '7h às 12h', active: false },
  { id: 1, name: 'Tarde', hours: '12h às 18h', active: false },
  { id: 2, name: 'Noite', hours: '18h às 0h ', active: false },
];

/** One day's periods, switched on and off and saved. */
export class ScheduleController {
  /**
   * Tracked by reference: replacing the list notifies observers, flipping an entry's active does
   * not.
   */
  schedules: Schedule[] = periods();
  isLoading = false;
  isFirstLoading = false;
  dayText = '';
  dayNumber = 0;
  selectedDay: Days = NO_DAY;

  constructor(
    private readonly notification: NotificationComponent,
    private readonly accountService: Pick<
      AccountService,
      'addDaysAvailability'
    > = new AccountService(new AuthService()),
  ) {
    makeObservable(
      this,
      {
        schedules: observable.ref,
        isLoading: observable,
        isFirstLoading: observable,
        dayText: observable,
        dayNumber: observable,
        selectedDay: observable.ref,
        getData: action,
        onChangedActive: action,
      },
      { name: 'ScheduleController' },
    );
  }

  /** Takes over the day the week page opened. */
  getData(day: Days | null | undefined): void {
    // Without a day the page shows an empty title, weekday 0 and all three periods off.
    this.selectedDay = day ?? NO_DAY;
    this.isFirstLoading = true;
    const next = periods();
    next[0]!.active = this.selectedDay.morning;
    next[1]!.active = this.selectedDay.afternoon;
    next[2]!.active = this.selectedDay.night;
    this.schedules = next;
    this.dayText = this.selectedDay.name;
    this.dayNumber = this.selectedDay.weekDay;
    this.isFirstLoading = false;
  }

  onChangedActive(id: number): void {
    // An id outside 0 to 2 finds no entry and changes nothing.
    const entry = this.schedules[id];
    if (entry) entry.active = !entry.active;
  }

  async saveSchedule(): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => {
      this.isLoading = true;
    });
    let saved = false;
    try {
      saved = await this.accountService.addDaysAvailability(
        this.dayNumber,
        this.schedules[0]!.active,
        this.schedules[1]!.active,
        this.schedules[2]!.active,
      );
    } catch {
      // A thrown request ends in the same failure notice as a refused one.
      saved = false;
    }
    runInAction(() => {
      this.isLoading = false;
    });
    if (saved) {
      this.notification.notifySuccess(SAVED);
      Modular.to.pop();
    } else {
      this.notification.notifyDanger(SAVE_FAILED);
    }
  }
}
