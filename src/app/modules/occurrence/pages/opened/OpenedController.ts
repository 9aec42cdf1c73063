/*
 * Loads the open orders around the user's stored position and keeps them fresh with an interval. A
 * run starts in init(), which resets the paging, reads the position and asks the base class for
 * the first page; load() then sends the request with that position. The end of a load starts the
 * timer, whose ticks run init() again, so a changed position is picked up at the next reload.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { OccurrenceList } from '@/shared/repositories/models/occurrence/OccurrenceList';
import type { User } from '@/shared/repositories/models/user/User';
import type { AuthService } from '@/shared/repositories/services/auth/AuthService';
import {
  OPENED_PAGE_SIZE,
  type OccurrenceService,
} from '@/shared/repositories/services/occurrence/OccurrenceService';
import { OrderListController } from '@/shared/widgets/paged_list/OrderListController';

/** The list reloads this often while it is shown. */
export const OPENED_RELOAD_MS = 60_000;

/** The open orders around the technician's stored position, 100 a page, reloaded every minute. */
export class OpenedController extends OrderListController {
  readonly take = OPENED_PAGE_SIZE;
  user: User | null = null;
  timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly occurrenceService: Pick<OccurrenceService, 'getOpenedOccList'>,
    private readonly authService: Pick<AuthService, 'getUserLocation'>,
  ) {
    super('OpenedController');
    makeObservable(this, {
      user: observable.ref,
      timer: observable.ref,
      startTimer: action,
      cancelTimer: action,
    });
  }

  override async init(): Promise<void> {
    // Going back to offset 0 and page 1 makes a timed reload start from the top, however far the
    // user had scrolled.
    this.setPosition(0, 1);
    const user = await this.authService.getUserLocation();
    // The page may have closed while the position was being read; going on would start a load for
    // a list nobody shows.
    if (this.disposed) return;
    runInAction(() => (this.user = user));
    if (user.userLat === '' || user.userLng === '') {
      // No position to search around: nothing loads, and the page shows its empty view
      // rather than the placeholder cards for ever.
      runInAction(() => {
        this.isFirstLoading = false;
        this.isLoading = false;
      });
      return;
    }
    void this.getOccList(this.skip);
  }

  protected load(skip: number): Promise<OccurrenceList> {
    const user = this.user;
    return this.occurrenceService.getOpenedOccList(skip, user?.userLat ?? '', user?.userLng ?? '');
  }

  /**
   * Further pages end here too, but startTimer() keeps a running interval, so scrolling neither
   * adds a second one nor delays the next tick.
   */
  protected override afterLoad(): void {
    this.startTimer();
  }

  startTimer(): void {
    // The disposed check covers a load that ends after the page closed: an interval started then
    // would have nothing left to clear it.
    if (this.timer !== null || this.disposed) return;
    this.timer = setInterval(() => void this.init(), OPENED_RELOAD_MS);
  }

  cancelTimer(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * Without the cancel, each tick would go on reading the position, since init() checks disposed
   * only after that read.
   */
  override dispose(): void {
    super.dispose();
    this.cancelTimer();
  }
}
