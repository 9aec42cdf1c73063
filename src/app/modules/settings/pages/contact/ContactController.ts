/*
 * Loads the account's contact data and opens the pages that edit it. The loaded `user` is the
 * shared record: the contact page displays it and the edit stores read it. After an edit page
 * closes, the account is loaded again, so a saved value comes back from the service rather than
 * being patched in locally.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import type { User } from '@/shared/repositories/models/user/User';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { settingsRoutes } from '@/shared/routes/settingsRoutes';

export const LOAD_FAILED = 'Falha ao carregar informações';
export const EDIT_PHONE = settingsRoutes.editPhone.path;
export const EDIT_EMAIL = settingsRoutes.editEmail.path;

/** The phone and sign-in e-mail; the edit pages start from what this loaded. */
export class ContactController {
  isFirstLoading = true;
  user: User | null = null;

  constructor(
    private readonly accountService: Pick<AccountService, 'myAccount'>,
    private readonly notification: NotificationComponent,
  ) {
    // `observable.ref` tracks only the replacement of `user`, not changes inside it, so an update
    // has to assign a whole new object.
    makeObservable(
      this,
      { isFirstLoading: observable, user: observable.ref },
      { name: 'ContactController' },
    );
  }

  async getData(): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
    });
    try {
      const user = await this.accountService.myAccount('contact');
      // Code after an `await` no longer runs inside the earlier action, so each later state change
      // needs its own `runInAction`. `user` is assigned only on success, so a failed reload leaves
      // the previous one in place.
      runInAction(() => {
        this.user = user;
      });
    } catch {
      this.notification.notifyDanger(LOAD_FAILED);
    } finally {
      runInAction(() => {
        this.isFirstLoading = false;
      });
    }
  }

  /** Opens an edit page and reloads once it is closed, saved or not. */
  async edit(path: typeof EDIT_PHONE | typeof EDIT_EMAIL): Promise<void> {
    await Modular.to.push(path);
    await this.getData();
  }
}
