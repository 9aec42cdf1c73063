import { makeObservable, observable } from 'mobx';

/** The store of the onboarding and news pages; they read nothing of it. */
export class OnboardingController {
  stepRegister = 1;

  constructor() {
    makeObservable(this, { stepRegister: observable }, { name: '_OnboardingControllerBase' });
  }
}
