/*
 * Sends the check-out with the client's signature. `checkout` collects the user, the position and
 * the picture, writes the picture to a file and passes it to `send`, which uploads it first
 * because the check-out carries its link. Order id and release contact come from the form
 * controller, and `getData` has to run beforehand to set `occId`. `isLoading` spans the whole run
 * and doubles as the lock against a second tap.
 */
import { action, makeObservable, observable } from 'mobx';

import { Modular } from '@/core/router';
import type { OccurrenceStatus } from '@/shared/enum/OccurrenceStatus';
import { AppLocalizations } from '@/shared/localization/AppLocalizations';
import { crashReporting } from '@/shared/platform/crashReporting';
import type { LocalFile } from '@/shared/platform/storage';
import type { AuthService } from '@/shared/repositories/services/auth/AuthService';
import type { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { failureText, wholeNumber } from '@/shared/repositories/services/ServiceResult';
import { SignatureController } from '@/shared/ui/elements/signature/SignatureController';
import { writeDocument } from '@/shared/ui/elements/signature/signatureFile';
import { FirebaseUtil } from '@/shared/util/FirebaseUtil';
import { MixPanelSingleton } from '@/shared/util/MixPanelSingleton';
import { OccurrenceUtil } from '@/shared/util/OccurrenceUtil';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import type { CheckOutFormController } from '../check_out_form/CheckOutFormController';

/**
 * Ends in a space because the order id is appended, as in `... do chamado 1013: ` followed by the
 * failure's text.
 */
export const CHECKOUT_FAILURE = 'Erro no processo de checkout do chamado ';
/** The statuses an order moves through once its check-out is taken. */
const CHECKED_OUT: readonly string[] = [
  'AWAITING_VALIDATION',
  'OPERATION_VALIDATION',
  'AWAITING_PAYMENT',
  'PENDING_PAYMENT',
  'PAYED_SPECIALIST',
  'FINISHED',
] satisfies readonly OccurrenceStatus[];
/**
 * Both languages are kept and one is picked when the toast is shown, so the choice follows the
 * language of that moment.
 */
export const NO_USER = {
  pt: 'Nenhum usuário conectado. Entre novamente para fazer o checkout.',
  en: 'No user signed in. Sign in again to check out.',
};
export const FILE_NOT_WRITTEN = {
  pt: 'Não foi possível salvar a assinatura no aparelho.',
  en: 'The signature could not be saved on the device.',
};

/** Day, hour, minute, second and the microsecond within the millisecond, each read anew. */
export function signatureFileName(
  now: () => Date = () => new Date(),
  micros: () => number = () => Math.floor((performance.now() * 1000) % 1000),
): string {
  // The default `micros` turns a clock of 12.5 ms into 12500 and keeps the remainder by 1000,
  // which is 500.
  return [now().getDate(), now().getHours(), now().getMinutes(), now().getSeconds(), micros()].join(
    '',
  );
}

/** The client's signature, uploaded, and the check-out sent with it and the release contact. */
export class CheckoutSignatureController {
  occId = '';
  isLoading = false;
  isFirstLoading = false;
  checkoutSuccess = 'Checkout realizado com sucesso!';
  generalError = 'Encontramos uma falha, tente novamente.';
  requiredInputError = 'Preencha os campos obrigatórios';
  /**
   * Belongs to the controller, so the strokes outlast a failed try; nothing in this class clears
   * it.
   */
  readonly pad = new SignatureController(2, 2);

  /**
   * Services and form are narrowed to the members used here, and the file writer can be replaced,
   * which lets a caller simulate a device that cannot save.
   */
  constructor(
    private readonly occurrenceService: Pick<OccurrenceService, 'checkOut' | 'getOccurrenceDetail'>,
    private readonly authService: Pick<AuthService, 'getUserInfo' | 'getUserLocation'>,
    private readonly form: Pick<
      CheckOutFormController,
      'occId' | 'userName' | 'userEmail' | 'userPhone'
    >,
    private readonly notifications: NotificationComponent,
    private readonly write: (name: string, bytes: Uint8Array) => Promise<LocalFile> = writeDocument,
  ) {
    makeObservable(
      this,
      {
        occId: observable,
        isLoading: observable,
        isFirstLoading: observable,
        checkoutSuccess: observable,
        generalError: observable,
        requiredInputError: observable,
        setIsLoading: action,
        setIsFirstLoading: action,
        setOccId: action,
        loadMessages: action,
      },
      { name: '_CheckoutSignatureController' },
    );
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setIsFirstLoading(value: boolean): void {
    this.isFirstLoading = value;
  }

  setOccId(value: string): void {
    this.occId = value;
  }

  /**
   * Has to come before `checkout`: with `occId` still empty there would be no order to send.
   */
  async getData(): Promise<void> {
    this.setIsFirstLoading(true);
    this.setOccId(this.form.occId);
    this.setIsFirstLoading(false);
  }

  loadMessages(): void {
    this.checkoutSuccess = 'Checkout realizado com sucesso!';
    this.generalError = 'Encontramos uma falha, tente novamente.';
    this.requiredInputError = 'Preencha os campos obrigatórios';
  }

  /** "Realizar Checkout". The drawing stays on every failure, so the client need not sign again. */
  async checkout(isValid = true): Promise<void> {
    // No await lies between this test and raising the flag, so a second tap cannot slip in
    // between; it returns without a toast.
    if (this.isLoading) return;
    this.setIsLoading(true);
    try {
      const user = await this.authService.getUserInfo();
      const position = await this.authService.getUserLocation();
      // An invalid form and an empty pad both end up as null and share the required-fields toast
      // below. The pad is read after the two awaits, so the picture shows its state at that point.
      const bytes = isValid ? this.pad.toPngBytes() : null;
      if (!bytes) {
        this.notifications.notifyDanger(this.requiredInputError);
        return;
      }
      // Covers a missing user as well as an empty name; the upload needs the name.
      if (!user?.username) {
        this.notifications.notifyDanger(AppLocalizations.text(NO_USER.pt, NO_USER.en));
        return;
      }
      let file: LocalFile;
      // A separate try gives a failed write its own message and stops before anything is uploaded.
      try {
        file = await this.write(signatureFileName(), bytes);
      } catch (error) {
        console.debug('signature file not written', error);
        this.notifications.notifyDanger(
          AppLocalizations.text(FILE_NOT_WRITTEN.pt, FILE_NOT_WRITTEN.en),
        );
        return;
      }
      await this.send(file, user.username, position.userLat, position.userLng);
    } finally {
      // Also runs on each early return above, so no way out leaves the page loading. After a
      // success it repeats the reset already made in `send`.
      this.setIsLoading(false);
    }
  }

  /**
   * Catches what the upload or the check-out throws and turns it into a report and a toast, so
   * `checkout` does not have to tell these failures apart.
   */
  private async send(file: LocalFile, username: string, lat: string, lng: string): Promise<void> {
    try {
      // Throws unless the storage gave a download address: a device path is never sent.
      const photo = await FirebaseUtil.uploadPhoto(
        file,
        wholeNumber(this.occId, 'order id'),
        null,
        username,
        false,
      );
      // A refusal comes back as a value other than `'success'` and leads to the order being read
      // again, while a thrown error goes to the catch and is reported. If the first try went
      // through but its answer was lost, the second may be refused; an order then at
      // `AWAITING_VALIDATION` counts as success.
      const result = await this.occurrenceService.checkOut(
        this.occId,
        this.form.userName,
        this.form.userEmail,
        this.form.userPhone,
        photo.filepath,
        lat,
        lng,
      );
      // A refusal may be the answer to a retry of a check-out whose own answer was lost.
      if (result !== 'success' && !(await this.closedMeanwhile())) {
        this.notifications.notifyDanger(this.generalError);
        return;
      }
      // Not awaited, so tracking does not hold up the toast or the navigation.
      void MixPanelSingleton.instance.occurrenceTrack('finish_occurrence');
      this.notifications.notifySuccess(this.checkoutSuccess);
      // Lowered here because the `finally` in `checkout` runs only after this method ends, which
      // is after the navigation has started.
      this.setIsLoading(false);
      Modular.to.navigate(occurrenceRoutes.accepted.path);
    } catch (error) {
      // The exception keeps the original error, and the message adds the order id. The flush is
      // not awaited, so the toast does not wait for the reports.
      crashReporting.captureException(error);
      crashReporting.captureMessage(`${CHECKOUT_FAILURE}${this.occId}: ${failureText(error)}`);
      void crashReporting.flush();
      this.notifications.notifyDanger(this.generalError);
    }
  }

  /** Whether the order reads as checked out now; a read that fails says no. */
  private async closedMeanwhile(): Promise<boolean> {
    try {
      const order = await OccurrenceUtil.occurrenceDetail(this.occId, this.occurrenceService, {
        // The check-out's own failure toast says enough.
        notifyDanger: () => undefined,
      });
      // A status outside the list counts as not checked out, which leads to the failure toast.
      return CHECKED_OUT.includes(order.status);
    } catch {
      // When in doubt the answer is no: the user sees the failure and can try again with the same
      // drawing.
      return false;
    }
  }
}
