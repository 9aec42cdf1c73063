import { makeObservable, observable, runInAction } from 'mobx';

import { User } from '@/shared/repositories/models/user/User';
import type { AuthService } from '@/shared/repositories/services/auth/AuthService';

/**
 * Whom the support chat is for: the technician the profile passed, or else the one signed in on
 * this device. Nobody when neither is there (no sign-in), so the chat never opens under the
 * previous technician's name.
 */
export class WebViewContactController {
  user: User | null = null;
  isResolving = true;

  constructor(private readonly authService: Pick<AuthService, 'getToken' | 'getUserInfo'>) {
    makeObservable(
      this,
      { user: observable.ref, isResolving: observable },
      { name: 'WebViewContactController' },
    );
  }

  async start(argument: unknown): Promise<void> {
    if (argument instanceof User && argument.username !== '') {
      runInAction(() => {
        this.user = argument;
        this.isResolving = false;
      });
      return;
    }
    runInAction(() => {
      this.user = null;
      this.isResolving = true;
    });
    let stored: User | null = null;
    try {
      const token = await this.authService.getToken();
      stored = token ? await this.authService.getUserInfo() : null;
    } catch {
      stored = null;
    }
    runInAction(() => {
      this.user = stored !== null && stored.username !== '' ? stored : null;
      this.isResolving = false;
    });
  }
}
