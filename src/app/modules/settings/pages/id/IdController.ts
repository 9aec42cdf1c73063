/*
 * Keeps the three typed passwords, judges them for the form's inputs and sends the change. Each
 * edit of the new password also stores whether it meets the rules, and the validators read that
 * state. The save doesn't run the validators; the page does so before calling it. A success ends
 * the session: the token is removed and the app goes to the welcome route. Any other answer, or a
 * rejected request, leaves the token alone and shows one failure toast.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import { loginRoutes } from '@/shared/routes/loginRoutes';
import type { User } from '@/shared/repositories/models/user/User';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import type { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { simpleValidator, type Validator } from '@/shared/ui/elements/inputs/validators';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import { passwordScore } from './passwordScore';

export const SENDING = 'Enviando dados...';
export const CHANGED = 'Salvo com sucesso. Por favor realize o login novamente.';
export const CHANGE_FAILED = 'Falha, tente novamente';
/**
 * Not the same text as the shared simpleValidator's, which has a small 'o' in 'obrigatório'; the
 * tests expect each in its place.
 */
export const REQUIRED = 'Campo Obrigatório';
export const TOO_SHORT = 'A senha deve conter pelo menos 8 caracteres.';
export const BREAKS_RULES = 'A senha deve seguir as regras estabelecidas acima.';
export const NOT_EQUAL = 'As senhas digitadas são diferentes';

/** The password change; a changed password signs the technician out. */
export class IdController {
  isFirstLoading = false;
  isLoading = false;
  /**
   * Null means not typed yet; the save sends it as an empty string.
   */
  actualPassword: string | null = null;
  newPassword: string | null = null;
  confirmPassword: string | null = null;
  /** Whether the new password meets all four rules; kept while the field is empty. */
  validated = false;
  accountData: User | null = null;

  readonly simpleValidator = simpleValidator;
  /**
   * An arrow function, so it keeps its this when the page hands it to an input. The order decides
   * which message shows: empty, then shorter than 8, then the rules. 'abcdEF12' passes the first
   * two and fails the last. The rules verdict comes from validated, so onChangedNewPassword must
   * have seen the same text first.
   */
  readonly newPasswordValidator: Validator = (text) => {
    if (!text) return REQUIRED;
    if (text.length < 8) return TOO_SHORT;
    return this.validated ? undefined : BREAKS_RULES;
  };
  /**
   * Compares with the new password as it is when the validator runs, so a confirmation that
   * matched stops matching once the new password is edited.
   */
  readonly confirmPasswordValidator: Validator = (text) => {
    if (!text) return REQUIRED;
    return text === this.newPassword ? undefined : NOT_EQUAL;
  };

  constructor(
    private readonly accountService: Pick<AccountService, 'myAccount' | 'updatePasswordService'>,
    private readonly notification: NotificationComponent,
    private readonly authService: Pick<AuthService, 'removeUserToken'>,
  ) {
    // The validators are left out, being fixed functions; validated is observable because they
    // depend on it.
    makeObservable(
      this,
      {
        isFirstLoading: observable,
        isLoading: observable,
        actualPassword: observable,
        newPassword: observable,
        confirmPassword: observable,
        validated: observable,
        accountData: observable.ref,
        onChangedActualPassword: action,
        onChangedNewPassword: action,
        onChangedConfirmPassword: action,
      },
      { name: 'IdController' },
    );
  }

  async getUserInfo(): Promise<void> {
    runInAction(() => {
      this.isFirstLoading = true;
    });
    try {
      // Asks for the username alone.
      const user = await this.accountService.myAccount('username');
      runInAction(() => {
        this.accountData = user;
      });
    } catch {
      // Nothing on the page shows the account; the form works without it.
    } finally {
      // Runs after a failure as well, so the page can't stay on its loading state when the account
      // doesn't arrive.
      runInAction(() => {
        this.isFirstLoading = false;
      });
    }
  }

  onChangedActualPassword(text: string): void {
    this.actualPassword = text;
  }

  onChangedNewPassword(text: string): void {
    this.newPassword = text;
    // Four rules met give exactly 1, three give 0.75 and leave this false. Skipping the empty text
    // has no effect on the validator, which answers REQUIRED before it looks at the verdict.
    if (text) this.validated = passwordScore(text).value === 1;
  }

  onChangedConfirmPassword(text: string): void {
    this.confirmPassword = text;
  }

  /** The back end's refusal code is never shown: every failure reads the same. */
  async handleSavePassword(): Promise<void> {
    // The flag is set before the first await, so a second call during a save returns here without
    // another toast.
    if (this.isLoading) return;
    this.notification.notifyInfo(SENDING);
    runInAction(() => {
      this.isLoading = true;
    });
    let answer: string;
    try {
      answer = await this.accountService.updatePasswordService(
        this.actualPassword ?? '',
        this.newPassword ?? '',
        this.confirmPassword ?? '',
      );
    } catch {
      // Any value other than 'success' would do; it joins a thrown error to the path of a refusal.
      answer = 'failed';
    }
    if (answer === 'success') {
      this.notification.notifySuccess(CHANGED);
      // Awaited before navigating, so the welcome route opens with the old token already gone.
      await this.authService.removeUserToken();
      runInAction(() => {
        this.isLoading = false;
      });
      Modular.to.navigate(loginRoutes.welcome.path);
      return;
    }
    runInAction(() => {
      this.isLoading = false;
    });
    this.notification.notifyDanger(CHANGE_FAILED);
  }
}
