import { action, makeObservable, observable } from 'mobx';

import { preferences, type Preferences } from '@/shared/platform/preferences';
import { PreferenceKey } from '@/shared/repositories/services/auth/PreferenceKeys';

/** The recovery steps a stored "step" can name; anything else shows an empty page. */
export type RecoveryStep = 'email' | 'sms' | 'change' | 'finish';

/**
 * The store of the code and new-password steps. It talks to no back end: the step lives in the
 * device's preferences, and what is typed in the cards goes nowhere.
 */
export class ChangePasswordController {
  step: string | null = null;
  phoneCode = '';
  isLoading = false;

  constructor(private readonly prefs: Preferences = preferences) {
    makeObservable(
      this,
      { step: observable, phoneCode: observable, isLoading: observable, setStep: action },
      { name: '_ChangePasswordControllerBase' },
    );
  }

  setStep(step: string | null): void {
    this.step = step;
  }

  async getSTep(): Promise<void> {
    this.setStep(await this.prefs.getString(PreferenceKey.step));
  }

  /** The code was typed: the new-password step is stored, so it shows again on return. */
  async teste(): Promise<void> {
    await this.prefs.setString(PreferenceKey.step, 'change');
    await this.getSTep();
  }
}
