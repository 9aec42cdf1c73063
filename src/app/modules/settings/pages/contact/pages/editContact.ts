import { makeObservable, observable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import type { User } from '@/shared/repositories/models/user/User';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import { TextController } from '@/shared/ui/elements/inputs/TextController';
import type { Validator } from '@/shared/ui/elements/inputs/validators';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import type { ContactController } from '../ContactController';

export const SENDING = 'Enviando dados...';
export const SAVED = 'Dados atualizados.';
export const SAVE_FAILED = 'Falha,tente novamente.';

/** What a contact edit asks of the account: saving the value. */
export type ContactAccount = Pick<AccountService, 'updateEmail' | 'updatePhone'>;

/** What sets one edit page apart from the other. */
export type ContactValue = {
  /** The store's name in the MobX tools. */
  name: string;
  initial: string | null;
  /** The value the contact page loaded. */
  stored: (user: User | null) => string | null;
  /** Whether a stored value goes into the input; by default whenever there is one. */
  fills?: (value: string) => boolean;
  send: (service: ContactAccount, value: string) => Promise<boolean>;
  validator: Validator;
};

/** An edit page of one contact value: it starts from the contact page's record and sends one value. */
export abstract class EditContactController {
  value: string | null;
  isLoading = false;
  isFirstLoading = false;

  // Lives with the store, so the input keeps its text from one opening to the next.
  readonly field = new TextController();
  readonly simpleValidator: Validator;

  protected constructor(
    private readonly accountService: ContactAccount,
    private readonly contact: ContactController,
    private readonly notification: NotificationComponent,
    private readonly kind: ContactValue,
  ) {
    this.value = kind.initial;
    this.simpleValidator = kind.validator;
    makeObservable(
      this,
      { value: observable, isLoading: observable, isFirstLoading: observable },
      { name: kind.name },
    );
  }

  async getData(): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
    });
    const value = this.kind.stored(this.contact.user);
    runInAction(() => {
      this.value = value;
    });
    if (value && (this.kind.fills?.(value) ?? true)) this.field.setText(value);
    runInAction(() => {
      this.isFirstLoading = false;
    });
  }

  protected onChanged(text: string): void {
    runInAction(() => {
      this.value = text;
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
      saved = await this.kind.send(this.accountService, this.value ?? '');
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
