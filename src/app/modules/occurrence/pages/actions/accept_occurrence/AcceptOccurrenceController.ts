/*
 * Sends the acceptance of an order and turns the answer into a toast and, on success, a move to
 * the order's detail. The inherited locate comes first and can stop everything; the inherited
 * sendFromPosition then supplies the id and coordinates for the service call. A returned code
 * other than "success" goes through refusalText, whereas an exception gets the fixed acceptFail
 * text.
 */
import { Modular } from '@/core/router';
import type { AuthService } from '@/shared/repositories/services/auth/AuthService';
import type { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { failureText } from '@/shared/repositories/services/ServiceResult';
import { MixPanelSingleton } from '@/shared/util/MixPanelSingleton';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { PositionedActionController } from '../PositionedActionController';

/** The store of the accept page: one accept request with the last stored position. */
export class AcceptOccurrenceController extends PositionedActionController {
  // The same texts in every language.
  readonly acceptInfo = 'Aceitando o chamado...';
  readonly preConditionsFail =
    'Atenção: Não é possível aceitar outro chamado que se inicia 3h antes ou 3h depois de qualquer outro chamado já aceito.';
  readonly preConditionsFailBodyshop = 'Você já possui um bodyshop agendado para esse dia';
  // The result follows the final blank.
  readonly acceptError = 'Falha ao aceitar o chamado. Erro ';
  readonly acceptSuccess = 'Chamado aceito com sucesso!';
  readonly acceptFail = 'Falha ao aceitar o chamado.';
  readonly acceptTitle = 'Aceitar Chamado';
  readonly occNotAvailable = 'Este chamado não está mais disponível';

  constructor(
    private readonly occurrenceService: Pick<OccurrenceService, 'acceptOccurrence'>,
    authService: Pick<AuthService, 'getUserLocation'>,
    notifications: NotificationComponent,
  ) {
    super(authService, notifications, '_AcceptOccurrenceController');
  }

  /** The danger toast of a result other than "success". */
  refusalText(result: string): string {
    // Codes are matched exactly, case included. Any other one is shown to the user as it came:
    // ERROR_OCCURRENCE_STATUS gives "Falha ao aceitar o chamado. Erro ERROR_OCCURRENCE_STATUS".
    switch (result) {
      case 'PRECONDITION_FAILED_SLA':
        return this.preConditionsFail;
      case 'ERROR_BLOCK_LIST':
        return this.occNotAvailable;
      case 'PRECONDITION_FAILED_OCCURRENCE_BODYSHOP_FOUND':
        return this.preConditionsFailBodyshop;
      default:
        return this.acceptError + result;
    }
  }

  async acceptOccurrence(): Promise<void> {
    // On false the method ends with no request and no toast of its own. The call stands outside
    // the try, so the catch below covers only the sending and what follows it.
    if (!(await this.locate(this.acceptInfo))) return;
    try {
      const result = await this.sendFromPosition((id, lat, lng) =>
        this.occurrenceService.acceptOccurrence(id, lat, lng),
      );
      if (result === 'success') {
        this.notifications.notifySuccess(this.acceptSuccess);
        // Not awaited, so the move to the detail does not wait for the tracking call.
        void MixPanelSingleton.instance.occurrenceTrack('accepting_occurrence');
        // In place of the stack, so that going back never returns to this page.
        Modular.to.navigate(occurrenceRoutes.detail.path({ id: this.occId }));
      } else {
        this.notifications.notifyDanger(this.refusalText(result));
      }
      this.setIsLoading(false);
    } catch (error) {
      // The error's own text goes to the debug log only; the user sees the general failure without
      // a code.
      console.debug(`acceptOccurrence failed: ${failureText(error)}`);
      this.notifications.notifyDanger(this.acceptFail);
      this.setIsLoading(false);
    }
  }
}
