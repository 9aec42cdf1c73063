/*
 * Keeps what the technician types about the release contact and opens the signature page.
 * `getData` takes the order id from the summary controller, and the `onChanged` methods store each
 * field as it is typed. The signature controller takes the id and the three contact fields from
 * this class, so the values have to stay in place until the check-out is sent.
 */
import { action, makeObservable, observable } from 'mobx';

import { Modular } from '@/core/router';
import { AppLocalizations } from '@/shared/localization/AppLocalizations';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import type { CheckOutController } from '../../CheckOutController';

export const CHECK_OUT_SIGNATURE = occurrenceRoutes.checkOutSignature.path;

/** The release contact: who at the site lets the technician go. */
export class CheckOutFormController {
  occId = '';
  isFirstLoading = false;
  userName = '';
  userPhone = '';
  userEmail = '';
  requiredFieldTxt = 'Campo obrigatório';
  requiredFieldErrorInput = 'Preencha os campos obrigatórios';

  /**
   * Only `occurrence` is asked of the summary, so a plain object with that property will do in its
   * place.
   */
  constructor(
    private readonly summary: Pick<CheckOutController, 'occurrence'>,
    private readonly notifications: NotificationComponent,
  ) {
    makeObservable(
      this,
      {
        occId: observable,
        isFirstLoading: observable,
        userName: observable,
        userPhone: observable,
        userEmail: observable,
        requiredFieldTxt: observable,
        requiredFieldErrorInput: observable,
        setIsFirstLoading: action,
        setOccId: action,
        loadMessages: action,
        onChangedName: action,
        onChangedPhone: action,
        onChangedEmail: action,
      },
      { name: '_CheckOutFormController' },
    );
  }

  setIsFirstLoading(value: boolean): void {
    this.isFirstLoading = value;
  }

  setOccId(value: string): void {
    this.occId = value;
  }

  /**
   * The id becomes text here, 1013 turning into `'1013'`, and the signature step parses it back
   * for the upload. Nothing is awaited, so the loading flag is already down when the call returns.
   */
  async getData(): Promise<void> {
    this.setIsFirstLoading(true);
    this.setOccId(String(this.summary.occurrence.id));
    this.setIsFirstLoading(false);
  }

  /**
   * The text is stored rather than looked up on use, so this has to run again after a language
   * change.
   */
  loadMessages(): void {
    this.requiredFieldTxt = AppLocalizations.text('Campo Obrigatório', 'Field required');
    this.requiredFieldErrorInput = 'Preencha os campos obrigatórios';
  }

  onChangedName(value: string): void {
    this.userName = value;
  }

  onChangedPhone(value: string): void {
    this.userPhone = value;
  }

  onChangedEmail(value: string): void {
    this.userEmail = value;
  }

  /**
   * An arrow property keeps `this` when the form page passes it on as a bare `validator`. Null,
   * undefined and `''` give the message; any other text gives undefined, which means valid.
   */
  simpleValidator = (value: string | null | undefined): string | undefined =>
    value == null || value === '' ? this.requiredFieldTxt : undefined;

  /** "Próximo": the signature once every field holds something. */
  getSignature(isValid: boolean): void {
    // Relies on the caller's verdict and does not look at the fields again; a false one leaves the
    // user on the form with a toast.
    if (isValid) void Modular.to.push(CHECK_OUT_SIGNATURE, this.occId);
    else this.notifications.notifyDanger(this.requiredFieldErrorInput);
  }
}
