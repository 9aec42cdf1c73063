/*
 * Decides which page follows the first check-in step by comparing the technician's position with
 * the site and the clock with the schedule. `start` loads the order, and once it is there the
 * range test runs by itself and stores its verdict in `user`, `userIsInRange` and `userIsLate`.
 * `handleCheckin` computes nothing new: it reads those three fields and pushes a route, so a press
 * before the test has finished works with whatever they hold by then. Both the test and the press
 * raise `isLoading` while they run.
 */
import { action, makeObservable, observable } from 'mobx';

import { Modular } from '@/core/router';
import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import type { User } from '@/shared/repositories/models/user/User';
import type { AuthService } from '@/shared/repositories/services/auth/AuthService';
import type { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { LocationUtil } from '@/shared/util/LocationUtil';
import { OccurrenceUtil } from '@/shared/util/OccurrenceUtil';
import { TimeUtil } from '@/shared/util/TimeUtil';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { CHECKIN_FAILURE, reportCheckinFailure } from '../checkinFailure';

export const GATE_STATUS = 'GOING';

/** The first step of the check-in: is the technician at the site, and late? */
export class CheckinOccurrenceController {
  occId: string | null = null;
  occurrence: Occurrence = Occurrence.empty();
  user: User | null = null;
  /**
   * True before any test has run, so on its own it does not mean a position was checked;
   * `handleCheckin` looks at `user` first for that reason.
   */
  userIsInRange = true;
  userIsLate = false;
  isLoading = false;

  constructor(
    private readonly occurrenceService: Pick<OccurrenceService, 'getOccurrenceDetail'>,
    private readonly authService: Pick<AuthService, 'getUserLocation'>,
    private readonly notifications: NotificationComponent,
  ) {
    // `observable.ref` tracks the replacement of the order or the user, not changes inside them,
    // so an update must come as a new object through the setter. The setters are actions because
    // much of the state changes after an `await`, outside any surrounding action.
    makeObservable(
      this,
      {
        occId: observable,
        occurrence: observable.ref,
        user: observable.ref,
        userIsInRange: observable,
        userIsLate: observable,
        isLoading: observable,
        setOccId: action,
        setOccurrence: action,
        setUser: action,
        setUserIsInRange: action,
        setUserIsLate: action,
        setIsLoading: action,
      },
      { name: '_CheckinOccurrenceController' },
    );
  }

  setOccId(value: string): void {
    this.occId = value;
  }

  setOccurrence(value: Occurrence): void {
    this.occurrence = value;
  }

  setUser(value: User | null): void {
    this.user = value;
  }

  setUserIsInRange(value: boolean): void {
    this.userIsInRange = value;
  }

  setUserIsLate(value: boolean): void {
    this.userIsLate = value;
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** What the page does when it opens. */
  start(occId: string): void {
    this.setOccId(occId);
    void this.init();
  }

  async init(): Promise<void> {
    try {
      this.setOccurrence(
        await OccurrenceUtil.occurrenceDetail(
          this.occId ?? '',
          this.occurrenceService,
          this.notifications,
        ),
      );
    } catch (error) {
      // Without the order there is no range to test: "Próximo" goes straight to the photo.
      console.debug('check-in order did not load', error);
      return;
    }
    // Not awaited: `init` settles once the order is loaded, while the range test goes on and
    // reports through `isLoading`. It handles its own errors.
    void this.checkUserRange();
  }

  async checkUserRange(): Promise<void> {
    this.setIsLoading(true);
    try {
      const user = await this.authService.getUserLocation();
      // Stored before the tests that may throw, so the position is known even when the range is
      // not.
      this.setUser(user);
      // The distance is rounded to whole kilometres against a limit of 6: 6.4 km counts as 6 and
      // passes, 6.500001 km counts as 7 and does not.
      if (LocationUtil.isUserInRange(this.occurrence, user)) {
        // Computed before either setter runs. An unreadable schedule throws here, leaving
        // `userIsLate` untouched, and the catch then marks the user out of range.
        const late = TimeUtil.isTechLate(this.occurrence);
        this.setUserIsInRange(true);
        this.setUserIsLate(late);
      } else {
        this.setUserIsInRange(false);
      }
    } catch (error) {
      // A position, site or schedule that cannot be read counts as out of range, so the photo
      // still proves the arrival and the overlay does not stay up.
      this.setUserIsInRange(false);
      await this.report(error);
    } finally {
      this.setIsLoading(false);
    }
  }

  /** "Próximo": the delay reason when in range and late, the photo otherwise. */
  async handleCheckin(): Promise<void> {
    this.setIsLoading(true);
    try {
      const id = this.occId ?? '';
      const photo = occurrenceRoutes.checkinNoLocation.path({ id });
      // A null user means the range test has not got a position yet, so the press falls back to
      // the photo and sends no location.
      if (this.user === null || !this.userIsInRange) {
        void Modular.to.push(photo, { isLate: this.userIsLate, status: GATE_STATUS });
      } else if (this.userIsLate) {
        void Modular.to.push(occurrenceRoutes.delayReason.path({ id }), {
          location: this.user,
          status: GATE_STATUS,
        });
      } else {
        void Modular.to.push(photo, { location: this.user, status: GATE_STATUS });
      }
    } catch (error) {
      await this.report(error);
    }
    // The pushes above are not awaited, so the flag drops as soon as the navigation is asked for,
    // and after a failure once the report has been flushed.
    this.setIsLoading(false);
  }

  private report(error: unknown): Promise<void> {
    return reportCheckinFailure(
      error,
      (text, stack) => `${CHECKIN_FAILURE}${this.occId ?? ''}: ${text}  || StackTrace: ${stack}`,
    );
  }
}
