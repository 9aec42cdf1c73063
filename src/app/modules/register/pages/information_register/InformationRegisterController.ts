import { makeAutoObservable } from 'mobx';

/** The last step: the wizard has been opened and the page shows nothing more. */
export const INFORMATION_LAST_STEP = 6;

/** Which card of the pre-registration information is shown, 1 to 6. */
export class InformationRegisterController {
  stepRegister: number;

  constructor(stepRegister = 1) {
    this.stepRegister = stepRegister;
    makeAutoObservable(this);
  }

  setStepRegister() {
    if (this.stepRegister < INFORMATION_LAST_STEP) this.stepRegister += 1;
  }
}
