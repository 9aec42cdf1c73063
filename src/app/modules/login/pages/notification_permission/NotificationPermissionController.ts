import { makeObservable, observable } from 'mobx';

import { Modular } from '@/core/router';
import { push, type Push } from '@/shared/platform/push';

type Permission = Pick<Push, 'notificationPermission' | 'requestNotificationPermission'>;

/** The notification-permission page's store: asks while it may, and closes the page. */
export class NotificationPermissionController {
  permissionGranted: boolean | null = null;
  isLoading = true;

  constructor(
    private readonly permission: Permission = push,
    private readonly close: () => void = () => Modular.to.pop(),
  ) {
    makeObservable(
      this,
      { permissionGranted: observable, isLoading: observable },
      { name: '_NotificationPermissionController' },
    );
  }

  /**
   * A refused permission gets the system prompt and the page closes once it is granted; any
   * other state closes the page at once, since there is nothing left to ask.
   */
  async checkPermissionStatus(): Promise<void> {
    const status = await this.permission.notificationPermission();
    if (status !== 'denied') {
      this.close();
      return;
    }
    if ((await this.permission.requestNotificationPermission()) === 'granted') this.close();
  }
}
