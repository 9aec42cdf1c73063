/*
 * Loads one notification by id and keeps its texts in observable fields for the page to render.
 * Calls to getDetail may overlap, so the answer is written and the loading flag lowered only by
 * the call that is still the newest. A failed load is logged instead of being passed to the
 * caller, and the earlier texts stay.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import type { Notifications } from '@/shared/repositories/models/notifications/Notifications';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { NotificationService } from '@/shared/repositories/services/notification/NotificationService';

/** One notification's Portuguese title and message. */
export class DetailController {
  firstLoading = false;
  isLoading = false;
  title = '';
  message = '';
  notification: Notifications | null = null;

  // Only the newest request's answer is shown: a late answer of the notification opened before
  // never replaces the one on screen.
  private requests = 0;

  /**
   * Only one method of the service is required, so a plain object with getDetailNotification is
   * enough in a test.
   */
  constructor(
    private readonly notificationService: Pick<
      NotificationService,
      'getDetailNotification'
    > = new NotificationService(new AuthService()),
  ) {
    makeObservable(
      this,
      { firstLoading: observable, isLoading: observable, title: observable, message: observable },
      { name: 'NotificationDetailController' },
    );
  }

  async getDetail(id: string): Promise<void> {
    // Taken before the await, so it identifies this call. With two calls in flight the counter is
    // 2, and only the call holding 2 may write.
    const request = ++this.requests;
    runInAction(() => {
      this.firstLoading = true;
    });
    try {
      const found = await this.notificationService.getDetailNotification(id);
      // The finally block still runs after this return and makes the same comparison, so an
      // outdated call leaves the flag to the newer one.
      if (request !== this.requests) return;
      // Both texts are checked before either is written; the throw lands in the catch below, so a
      // half-filled notification changes nothing on screen.
      if (found.title === null || found.message === null) {
        throw new Error('The notification has no title or message');
      }
      const { title, message } = found;
      runInAction(() => {
        this.notification = found;
        this.title = title.ptBr;
        this.message = message.ptBr;
      });
    } catch (error) {
      console.debug(`notification detail failed: ${error instanceof Error ? error.name : 'error'}`);
    } finally {
      if (request === this.requests) {
        runInAction(() => {
          this.firstLoading = false;
        });
      }
    }
  }
}
