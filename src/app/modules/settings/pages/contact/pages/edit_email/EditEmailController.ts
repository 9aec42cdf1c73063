import { makeObservable, observable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import { TextController } from '@/shared/ui/elements/inputs/TextController';
import { emailValidator } from '@/shared/ui/elements/inputs/validators';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import type { ContactController } from '../../ContactController';
import { SAVE_FAILED, SAVED, SENDING } from '../editContact';

/** The sign-in e-mail; a saved one is the address the technician signs in with. */
export class EditEmailController {
  email: string | null = null;
  isLoading = false;
  isFirstLoading = false;

  // Lives with the store, so the input keeps its text from one opening to the next.
  readonly field = new TextController();

  constructor(
    private readonly accountService: AccountService,
    private readonly contact: ContactController,
    private readonly notification: NotificationComponent,
  ) {
    makeObservable(
      this,
      { email: observable, isLoading: observable, isFirstLoading: observable },
      { name: 'EditEmailController' },
    );
  }

  readonly simpleValidator = emailValidator;

  async getData(): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
    });
    const username = this.contact.user?.username;
    runInAction(() => {
      this.email = username ?? null;
    });
    if (username) this.field.setText(username);
    runInAction(() => {
      this.isFirstLoading = false;
    });
  }

  onChangedUsername(text: string): void {
    runInAction(() => {
      this.email = text;
    });
    this.field.setText(text);
  }

  /** Sends the value when the form passed its check; a saved value closes the page. */
  async update(valid: boolean): Promise<void> {
    if (!valid || this.isLoading) return;
    this.notification.notifyInfo(SENDING);
    runInAction(() => {
      this.isLoading = true;
    });
    let saved = false;
    try {
      saved = await this.accountService.updateEmail(this.email ?? '');
    } catch {
      saved = false;
    }
    if (saved) {
      this.notification.notifySuccess(SAVED);
      Modular.to.pop();
    } else {
      this.notification.notifyDanger(SAVE_FAILED);
    }
    runInAction(() => {
      this.isLoading = false;
    });
  }
}
