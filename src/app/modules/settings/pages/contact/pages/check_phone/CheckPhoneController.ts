import { action, makeObservable, observable } from 'mobx';

/** No operation sends or checks the code; "Continuar" only raises the overlay. */
export class CheckPhoneController {
  phoneCode = '';
  isLoading = false;

  constructor() {
    makeObservable(
      this,
      { phoneCode: observable, isLoading: observable, handleSubmitForm: action },
      { name: 'CheckPhoneController' },
    );
  }

  handleSubmitForm(): void {
    this.isLoading = true;
  }
}
