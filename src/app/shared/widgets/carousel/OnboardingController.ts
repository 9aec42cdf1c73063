import { makeObservable, observable } from 'mobx';

import { Modular } from '@/core/router';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

/** What the intro needs of the account service. */
export type FirstAccessUpdater = { updateFirstAccess(): Promise<unknown> };

/** The store of the onboarding and news pages; they read nothing of its field. */
export class OnboardingController {
  stepRegister = 1;

  constructor(private readonly account: FirstAccessUpdater | null = null) {
    makeObservable(this, { stepRegister: observable }, { name: '_OnboardingControllerBase' });
  }

  /**
   * The end of the first-access intro: marks the first access done at the back end and opens the
   * open-order list, whatever the back end answers (the next sign-in reads its flag again).
   */
  async endIntro(): Promise<void> {
    try {
      await this.account?.updateFirstAccess();
    } catch {
      // The list opens all the same; the intro comes back at the next sign-in.
    }
    Modular.to.navigate(occurrenceRoutes.opened.path);
  }
}
