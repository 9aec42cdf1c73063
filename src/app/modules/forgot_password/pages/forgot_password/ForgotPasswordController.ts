import { action, makeObservable, observable, runInAction } from 'mobx';

import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import { failureText } from '@/shared/repositories/services/ServiceResult';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

export const EMPTY_FIELD = 'Campo vazio!';
export const INVALID_EMAIL = 'Digite um e-mail válido.';
// The final space is part of the text the technicians know.
export const EMAIL_SENT = 'E-mail enviado com sucesso ';
export const REQUEST_FAILED = 'Encontramos uma falha, tente novamente.';

/** The password-recovery page's store: the typed e-mail and the request for a recovery e-mail. */
export class ForgotPasswordController {
  email = '';
  isLoading = false;

  constructor(
    private readonly accountService: Pick<AccountService, 'requestNewPassword'>,
    private readonly notifications: NotificationComponent,
  ) {
    makeObservable(
      this,
      { email: observable, isLoading: observable, setLoading: action },
      { name: '_ForgotPasswordControllerBase' },
    );
  }

  onchangedEmail(text: string): string {
    runInAction(() => {
      this.email = text;
    });
    return text;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Asks for the recovery e-mail. The success toast stands for a request the back end took,
   * whether or not it knows the address; an answer without the operation's result or a lost
   * connection is a failure.
   */
  async handleEmail(): Promise<void> {
    if (this.email === '') {
      this.notifications.notifyDanger(EMPTY_FIELD);
      return;
    }
    if (!this.email.includes('@')) {
      this.notifications.notifyDanger(INVALID_EMAIL);
      return;
    }
    this.setLoading(true);
    let sent = false;
    try {
      sent = await this.accountService.requestNewPassword(this.email);
    } catch (error) {
      console.debug(`requestNewPassword failed: ${failureText(error)}`);
    }
    if (sent) this.notifications.notifySuccess(EMAIL_SENT);
    else this.notifications.notifyDanger(REQUEST_FAILED);
    this.setLoading(false);
  }
}
