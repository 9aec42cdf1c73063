import { makeObservable, observable } from 'mobx';

/** No operation sends or checks the code: the store only holds its place. */
export class CheckEmailController {
  emailCode = '';

  constructor() {
    makeObservable(this, { emailCode: observable }, { name: 'CheckEmailController' });
  }
}
