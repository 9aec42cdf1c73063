import { makeObservable, observable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import { TextController } from '@/shared/ui/elements/inputs/TextController';
import { simpleValidator } from '@/shared/ui/elements/inputs/validators';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import type { ContactController } from '../../ContactController';
import { SAVE_FAILED, SAVED, SENDING } from '../editContact';

/** The phone, sent as typed with its mask. */
export class EditPhoneController {
  phone: string = '';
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
      { phone: observable, isLoading: observable, isFirstLoading: observable },
      { name: 'EditPhoneController' },
    );
  }

  readonly simpleValidator = simpleValidator;

  /**
   * Takes over the stored phone; only a whole masked number ("(11) 98765-4321") is put into
   * the input, a shorter one leaves it as it was.
   */
  async getData(): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
    });
    const phone = this.contact.user?.phone ?? '';
    runInAction(() => {
      this.phone = phone;
    });
    if (phone.length > 13) this.field.setText(phone);
    runInAction(() => {
      this.isFirstLoading = false;
    });
  }

  onChangedPhone(text: string): void {
    runInAction(() => {
      this.phone = text;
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
      saved = await this.accountService.updatePhone(this.phone ?? '');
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
