import { action, makeObservable, observable } from 'mobx';

import { Modular } from '@/core/router';
import { crashReporting } from '@/shared/platform/crashReporting';
import type { User } from '@/shared/repositories/models/user/User';
import type { AuthService } from '@/shared/repositories/services/auth/AuthService';
import type { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { failureText } from '@/shared/repositories/services/ServiceResult';
import { MixPanelSingleton } from '@/shared/util/MixPanelSingleton';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

const GOING_FAILURE = 'Erro no processo de finalização de sair para atendimento do chamado ';

/** The store of the leave-for-site page: one going request with the last stored position. */
export class GoingOccurrenceController {
  isLoading = false;
  occId = '';
  user: User | null = null;

  // The same texts in every language.
  readonly goingSuccess = 'Confirmando saída para atendimento';
  readonly confirmed = 'Confirmado!';
  readonly errorStatus = 'Por favor, verifique o status do chamado';
  readonly errorAnotherTech = 'Esse chamado pertence à outro técnico';
  readonly errorNotFound = 'Chamado não encontrado';
  readonly errorScheduleTime = 'Por favor, verifique a data e o horário do chamado';
  readonly errorTryAgain = 'Erro, tente novamente';

  constructor(
    private readonly occurrenceService: Pick<OccurrenceService, 'goingOccurrence'>,
    private readonly notifications: NotificationComponent,
    private readonly authService: Pick<AuthService, 'getUserLocation'>,
  ) {
    makeObservable(
      this,
      {
        isLoading: observable,
        occId: observable,
        user: observable.ref,
        setIsLoading: action,
        setOccId: action,
        setUser: action,
      },
      { name: '_GoingOccurrenceController' },
    );
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setOccId(value: string): void {
    this.occId = value;
  }

  setUser(value: User | null): void {
    this.user = value;
  }

  /** The danger toast of a result that is no success, compared as it came. */
  refusalText(result: string): string {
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
    this.setIsLoading(true);
    this.notifications.notifyInfo(this.goingSuccess);
    this.setUser(await this.authService.getUserLocation());
    try {
      const user = this.user!;
      const result = await this.occurrenceService.goingOccurrence(
        this.occId,
        user.userLat,
        user.userLng,
      );
      this.setIsLoading(false);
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
