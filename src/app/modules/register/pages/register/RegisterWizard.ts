import { makeAutoObservable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import { loginRoutes } from '@/shared/routes/loginRoutes';
import { OneAtATime } from '@/shared/util/OneAtATime';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import type { RegisterController } from './RegisterController';
import { cpfNote, stepWarning, type Warning } from './stepChecks';

export const LAST_STEP = 8;

/** The wizard's own state: the step on screen and the shown passwords. */
export class RegisterWizard {
  step = 0;
  showPassword = false;
  /** A step check is awaiting the back end; taps meanwhile are ignored. */
  private readonly checking = new OneAtATime();

  constructor(
    private readonly store: RegisterController,
    private readonly notification: NotificationComponent,
  ) {
    makeAutoObservable<this, 'store' | 'notification' | 'checking'>(this, {
      store: false,
      notification: false,
      checking: false,
    });
  }

  toggleShowPassword() {
    this.showPassword = !this.showPassword;
  }

  /**
   * The button under the steps: checks the step on screen and advances when it passes. On the
   * outcome, a success leads to "/"; a failure sends the same account again, so nothing typed is
   * lost to a dropped connection.
   */
  async next(): Promise<void> {
    if (!this.store.acceptedTerms) return;
    await this.checking.run(async () => {
      if (this.step < LAST_STEP) {
        if (await this.passes(this.step)) runInAction(() => (this.step += 1));
      } else if (this.store.registerSuccess) {
        Modular.to.navigate(loginRoutes.welcome.path);
      } else {
        await this.store.handleSubmitForm();
      }
    });
  }

  private warn(warning: Warning) {
    this.notification.notifyWarning(warning);
  }

  private async passes(step: number): Promise<boolean> {
    if (step === 5) {
      const note = cpfNote(this.store);
      if (note) this.warn(note);
    }
    const warning = stepWarning(step, this.store);
    if (warning) {
      this.warn(warning);
      return false;
    }
    switch (step) {
      case 2:
        return !(await this.store.verifyData(this.store.userEmail, 'EMAIL'));
      case 5:
        return !(await this.store.verifyData(this.store.userCPF, 'CPF'));
      case 7:
        // The outcome is step 8's to show, success or not.
        await this.store.handleSubmitForm();
        return true;
      default:
        return true;
    }
  }
}
