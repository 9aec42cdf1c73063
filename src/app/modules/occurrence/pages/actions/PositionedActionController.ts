import { action, makeObservable, observable } from 'mobx';

import type { User } from '@/shared/repositories/models/user/User';
import type { AuthService } from '@/shared/repositories/services/auth/AuthService';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

/** The store of an action page that sends one request about its order from the last stored position. */
export abstract class PositionedActionController {
  isLoading = false;
  occId = '';
  user: User | null = null;

  protected constructor(
    private readonly authService: Pick<AuthService, 'getUserLocation'>,
    protected readonly notifications: NotificationComponent,
    name: string,
  ) {
    makeObservable(
      this,
      {
        isLoading: observable,
        occId: observable,
        user: observable.ref,
        setIsLoading: action,
        setOccId: action,
        setUser: action,
      },
      { name },
    );
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setOccId(value: string): void {
    this.occId = value;
  }

  setUser(value: User | null): void {
    this.user = value;
  }

  /**
   * Shows the loading overlay and the info toast and takes the last stored position. False, doing
   * nothing, while this page's request still runs: a second tap must not send it again.
   */
  protected async locate(info: string): Promise<boolean> {
    if (this.isLoading) return false;
    this.setIsLoading(true);
    this.notifications.notifyInfo(info);
    this.setUser(await this.authService.getUserLocation());
    return true;
  }

  /** Sends from the position taken; without one it throws as a failed request does. */
  protected sendFromPosition<T>(
    send: (occId: string, lat: string, lng: string) => Promise<T>,
  ): Promise<T> {
    const user = this.user!;
    return send(this.occId, user.userLat, user.userLng);
  }
}
