/*
 * Loads the technician's notifications and holds them, with a loading flag, for the list page.
 * Each call of init raises the flag, waits for the service and then replaces the whole list.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import type { Notifications } from '@/shared/repositories/models/notifications/Notifications';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { NotificationService } from '@/shared/repositories/services/notification/NotificationService';

/** The latest notifications of the technician. */
export class NotificationsController {
  isLoading = false;
  isFirstLoading = false;
  notifications: Notifications[] = [];

  constructor(
    private readonly notificationService: Pick<
      NotificationService,
      'getListNotification'
    > = new NotificationService(new AuthService()),
  ) {
    // With observable.ref MobX tracks only the assignment of the array, so pushing into it would
    // not update the page; a new array has to be assigned, as init does.
    makeObservable(
      this,
      { isLoading: observable, isFirstLoading: observable, notifications: observable.ref },
      { name: 'NotificationsController' },
    );
  }

  async init(): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
    });
    const list = await this.notificationService.getListNotification();
    // One action for both writes, so observers never see the flag lowered while the previous list
    // is still in place.
    runInAction(() => {
      this.notifications = list.items;
      this.isFirstLoading = false;
    });
  }
}
