/*
 * Carries out the check-in: it takes the photo and the arguments passed by the previous page,
 * uploads the photo and sends its address with the stored position. Outcomes split three ways.
 * Success raises `isCheckinSuccessful` and leaves moving on to `goToDetail`; a refusal shows a
 * text and goes to the detail at once; a thrown error is only reported, and the page stays as it
 * was. `isLoading` doubles as the lock that stops a second check-in from starting during the
 * first.
 */
import { action, makeObservable, observable } from 'mobx';

import { Modular } from '@/core/router';
import type { LocalFile } from '@/shared/platform/storage';
import { User } from '@/shared/repositories/models/user/User';
import type { AuthService } from '@/shared/repositories/services/auth/AuthService';
import type { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { wholeNumber } from '@/shared/repositories/services/ServiceResult';
import { isJsonObject } from '@/shared/repositories/models/json/Json';
import { FirebaseUtil } from '@/shared/util/FirebaseUtil';
import { OccurrenceUtil } from '@/shared/util/OccurrenceUtil';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { CHECKIN_FAILURE, reportCheckinFailure } from '../checkinFailure';

/** The same texts in every language. */
export const CHECKIN_REFUSALS: Readonly<Record<string, string>> = {
  ERROR_OCCURRENCE_STATUS: 'Por favor, verifique o status do chamado',
  ERROR_OCCURRENCE_NOT_BELONG_TO_USER: 'Esse chamado pertence à outro técnico',
  OCCURRENCE_NOT_FOUND: 'Chamado não encontrado',
  ERROR_MIN_DATE_INVALID: 'Por favor, verifique a data e o horário do chamado',
  ERROR_ANOTHER_OCCURRENCE_ON_SERVICE:
    'Só é possível iniciar um novo chamado após a conclusão do atual',
};
export const CHECKIN_TRY_AGAIN = 'Erro, tente novamente';

/** Codes are looked up as they came; anything else, a failed request's text too, asks to retry. */
export function refusalText(result: string): string {
  // `Object.hasOwn` leaves out inherited names: a result of `constructor` would otherwise find a
  // function on the prototype, where now it gives the retry text.
  return Object.hasOwn(CHECKIN_REFUSALS, result) ? CHECKIN_REFUSALS[result] : CHECKIN_TRY_AGAIN;
}

/**
 * A placeholder until `handleCheckin` reads the stored position. The function builds a new `User`
 * for each controller, so none is shared.
 */
const noPosition = () => new User({ userLat: '0.0', userLng: '0.0' });

/** The check-in itself: a photo of the site, uploaded, then sent with the position. */
export class CheckinOccurrenceNoLocationController {
  occId: string | null = null;
  status = '';
  isLateReason = '';
  photoFile: LocalFile | null = null;
  userLocation: User = noPosition();
  isCheckinSuccessful = false;
  isLoading = false;

  constructor(
    private readonly occurrenceService: Pick<OccurrenceService, 'checkin'>,
    private readonly authService: Pick<AuthService, 'getUserInfo' | 'getUserLocation'>,
    private readonly notifications: NotificationComponent,
  ) {
    // The photo and the user are tracked by reference: the file stays the very object that was
    // picked, and the upload gets it without a MobX wrapper.
    makeObservable(
      this,
      {
        occId: observable,
        status: observable,
        isLateReason: observable,
        photoFile: observable.ref,
        userLocation: observable.ref,
        isCheckinSuccessful: observable,
        isLoading: observable,
        setOccId: action,
        setIsLoading: action,
        setUserLocation: action,
        setIsCheckinSuccessful: action,
        readArguments: action,
        pickImage: action,
      },
      { name: '_CheckinOccurrenceNoLocationController' },
    );
  }

  setOccId(value: string): void {
    this.occId = value;
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setUserLocation(value: User): void {
    this.userLocation = value;
  }

  setIsCheckinSuccessful(value: boolean): void {
    this.isCheckinSuccessful = value;
  }

  /** What the page does when it opens, with the route's arguments. */
  start(occId: string, args: unknown): void {
    this.setOccId(occId);
    this.init(args);
  }

  init(args: unknown): void {
    this.setIsLoading(true);
    // Bad arguments do not block the check-in. The error is logged, and status and reason keep
    // their empty defaults.
    try {
      this.readArguments(args);
    } catch (error) {
      console.debug('check-in arguments unreadable', error);
    }
    this.setIsLoading(false);
  }

  readArguments(args: unknown): void {
    if (args == null) return;
    // Thrown before any field is written, so unreadable arguments never leave half of them
    // applied.
    if (!isJsonObject(args)) throw new TypeError('check-in arguments are not a map');
    // The delay-reason page passes `reason` and the gate passes `status`. A reason that is not
    // text is skipped, which later counts as having none.
    if (typeof args.reason === 'string') this.isLateReason = args.reason;
    this.status = OccurrenceUtil.convertStatusToRead(
      typeof args.status === 'string' ? args.status : null,
    );
  }

  pickImage(file: LocalFile): void {
    this.photoFile = file;
  }

  /** "Realizar Check-in": the upload first, then the check-in with the photo's address. */
  async handleCheckin(): Promise<void> {
    // A second tap while the first is still running would otherwise upload and send twice. Without
    // a photo the press does nothing at all.
    if (this.isLoading || !this.photoFile) return;
    this.setIsLoading(true);
    const id = this.occId ?? '';
    // Declared outside the `try` so that the report in the catch can name the user; it stays null
    // if reading the user is what failed.
    let user: User | null = null;
    try {
      user = await this.authService.getUserInfo();
      // Read at the moment of sending, so the check-in carries the position stored now and not the
      // one from when the page opened.
      this.setUserLocation(await this.authService.getUserLocation());
      // Has to finish before the check-in, which needs the address it returns. `wholeNumber` is
      // evaluated before the call itself, so an id like `12a` throws with nothing uploaded.
      const photo = await FirebaseUtil.uploadPhoto(
        this.photoFile,
        wholeNumber(id, 'order id'),
        null,
        user?.username ?? null,
      );
      // An empty reason is sent as null, so a check-in without a delay is told apart from one with
      // a text.
      const result = await this.occurrenceService.checkin(
        id,
        this.userLocation.userLat,
        this.userLocation.userLng,
        photo.filepath,
        this.isLateReason === '' ? null : this.isLateReason,
      );
      // A refusal is an ordinary return value here, and so is the text of a failed request, so
      // neither reaches the catch below.
      if (result === 'SUCCESS') {
        this.setIsCheckinSuccessful(true);
      } else {
        this.notifications.notifyDanger(refusalText(result));
        Modular.to.navigate(occurrenceRoutes.detail.path({ id }));
      }
    } catch (error) {
      // Nothing was sent: the photo stays for another try.
      await reportCheckinFailure(
        error,
        (text) => `${CHECKIN_FAILURE}${id}: ${text}. Usuário: ${user?.id ?? ''}`,
      );
    }
    // Reached after the report has been flushed, so the button stays locked until then and the
    // next try starts from a settled state.
    this.setIsLoading(false);
  }

  goToDetail(): void {
    // Known once the page started; before, there is no detail to go back to.
    if (this.occId === null) return;
    Modular.to.navigate(occurrenceRoutes.detail.path({ id: this.occId }));
  }
}
