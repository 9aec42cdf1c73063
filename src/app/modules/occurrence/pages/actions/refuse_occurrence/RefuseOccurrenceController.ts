/*
 * Holds the fixed reasons, the notice texts and the state behind refusing an order. The page sets
 * the order id and the chosen reason, and the refuse method reads both, sends one request and
 * turns its answer into a notice, with navigation only on success.
 */
import { action, makeObservable, observable } from 'mobx';

import { Modular } from '@/core/router';
import type { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { Option } from '@/shared/ui/elements/pickers/Option';
import { MixPanelSingleton } from '@/shared/util/MixPanelSingleton';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

/** Why a technician turns an order down (and gives one back): the same texts in every language. */
export const ORDER_REASONS = [
  'Não possuo ferramental',
  'Problemas com meu deslocamento',
  'Problemas de saúde',
  'Problemas pessoais',
  'O valor não compensa',
] as const;

/**
 * Builds new options on each call, with the same text as value and label.
 */
export const reasonOptions = (): Option[] => ORDER_REASONS.map((text) => new Option(text, text));

export const SENDING = 'Enviando dados...';
export const REFUSED = 'Chamado recusado';
// The result follows the final blank.
export const REFUSE_ERROR = 'Falha ao recusar o chamado. Erro ';
export const REFUSE_FAIL = 'Falha ao recusar o chamado.';

/** The store of the refuse page: the chosen reason and the one refuse request. */
export class RefuseOccurrenceController {
  isLoading = false;
  occId = '';
  /**
   * Starts as the empty option, which counts as no reason.
   */
  reason: Option = Option.empty();
  listReason: Option[] = reasonOptions();

  constructor(
    private readonly occurrenceService: Pick<OccurrenceService, 'refuseOccurrence'>,
    private readonly notifications: NotificationComponent,
  ) {
    makeObservable(
      this,
      {
        isLoading: observable,
        occId: observable,
        reason: observable.ref,
        listReason: observable.ref,
        setIsLoading: action,
        setOccId: action,
        onChangedReason: action,
      },
      { name: '_RefuseOccurrenceController' },
    );
  }

  /**
   * State changes after an await go through actions like this one, since code after an await no
   * longer runs inside an action.
   */
  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setOccId(value: string): void {
    this.occId = value;
  }

  onChangedReason(value: Option): void {
    this.reason = value;
  }

  /**
   * A plain getter, yet observers still follow it because it reads the observable reason.
   */
  get hasReason(): boolean {
    return this.reason.value !== '';
  }

  async refuseOccurrence(): Promise<void> {
    // The page keeps its button tappable without a reason, so this check is what stops the
    // request.
    if (!this.hasReason) return;
    this.notifications.notifyInfo(SENDING);
    this.setIsLoading(true);
    try {
      const result = await this.occurrenceService.refuseOccurrence(this.occId, this.reason.label);
      // Any answer other than "success" counts as an error text and is shown after the prefix. The
      // reason stays chosen, so the technician can try again.
      if (result === 'success') {
        this.notifications.notifySuccess(REFUSED);
        void MixPanelSingleton.instance.occurrenceTrack('refusing_occurrence');
        Modular.to.navigate(occurrenceRoutes.opened.path);
      } else {
        this.notifications.notifyDanger(REFUSE_ERROR + result);
      }
    } catch {
      this.notifications.notifyDanger(REFUSE_FAIL);
    }
    // Reached after success, a returned error and a thrown one alike, so the button comes back.
    this.setIsLoading(false);
  }
}
