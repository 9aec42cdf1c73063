/*
 * Sends the request that tells the back end the technician is leaving for the site, and turns its
 * answer into a toast. handleGoingOccurrence relies on the base class for locating, for the order
 * id and for the loading flag, so setOccId has to be called before it. A success closes the page,
 * a refusal keeps it open with the text from refusalText, and a thrown failure is only reported.
 */
import { Modular } from '@/core/router';
import { crashReporting } from '@/shared/platform/crashReporting';
import type { AuthService } from '@/shared/repositories/services/auth/AuthService';
import type { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { failureText } from '@/shared/repositories/services/ServiceResult';
import { MixPanelSingleton } from '@/shared/util/MixPanelSingleton';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import { PositionedActionController } from '../PositionedActionController';

const GOING_FAILURE = 'Erro no processo de finalização de sair para atendimento do chamado ';

/** The store of the leave-for-site page: one going request with the last stored position. */
export class GoingOccurrenceController extends PositionedActionController {
  // The same texts in every language.
  readonly goingSuccess = 'Confirmando saída para atendimento';
  readonly confirmed = 'Confirmado!';
  readonly errorStatus = 'Por favor, verifique o status do chamado';
  readonly errorAnotherTech = 'Esse chamado pertence à outro técnico';
  readonly errorNotFound = 'Chamado não encontrado';
  readonly errorScheduleTime = 'Por favor, verifique a data e o horário do chamado';
  readonly errorTryAgain = 'Erro, tente novamente';

  /**
   * Only the request is kept here; the notifications and the position source go to the base class,
   * which is why they are not declared as private fields.
   */
  constructor(
    private readonly occurrenceService: Pick<OccurrenceService, 'goingOccurrence'>,
    notifications: NotificationComponent,
    authService: Pick<AuthService, 'getUserLocation'>,
  ) {
    super(authService, notifications, '_GoingOccurrenceController');
  }

  /** The danger toast of a result that is no success, compared as it came. */
  refusalText(result: string): string {
    // The match is exact, so ' ERROR_OCCURRENCE_STATUS' with its leading space, an empty text and
    // a lower-case 'success' all end in the general text.
    switch (result) {
      case 'ERROR_OCCURRENCE_STATUS':
        return this.errorStatus;
      case 'ERROR_OCCURRENCE_NOT_BELONG_TO_USER':
        return this.errorAnotherTech;
      case 'OCCURRENCE_NOT_FOUND':
        return this.errorNotFound;
      case 'ERROR_MIN_DATE_INVALID':
        return this.errorScheduleTime;
      default:
        return this.errorTryAgain;
    }
  }

  async handleGoingOccurrence(): Promise<void> {
    // A false answer from locate ends the run before any request is made.
    if (!(await this.locate(this.goingSuccess))) return;
    try {
      const result = await this.sendFromPosition((id, lat, lng) =>
        this.occurrenceService.goingOccurrence(id, lat, lng),
      );
      // Lowered before the result is read, so the button is no longer loading when a refusal
      // leaves the page open.
      this.setIsLoading(false);
      // Only this comparison trims: '  SUCCESS \n' counts as a success, while the untrimmed result
      // goes on to refusalText.
      if (result.trim() === 'SUCCESS') {
        this.notifications.notifySuccess(this.confirmed);
        void MixPanelSingleton.instance.occurrenceTrack('going_occurrence');
        // The action bar waits for this page and reloads the order.
        Modular.to.pop(true);
      } else {
        this.notifications.notifyDanger(this.refusalText(result));
      }
    } catch (error) {
      // No toast: the button comes back and the technician may try again.
      this.setIsLoading(false);
      // The exception is flushed before the message is captured, so the two reports are written in
      // that order.
      crashReporting.captureException(error);
      await crashReporting.flush();
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      crashReporting.captureMessage(
        `${GOING_FAILURE}${this.occId}: Exception: ${failureText(error)} ||| StackTrace: ${stack}`,
      );
      await crashReporting.flush();
    }
  }
}
