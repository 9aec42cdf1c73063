/*
 * Holds the state behind the delay question: it loads an order by id, keeps the chosen reason and
 * pushes the photo step with that reason. `start` stores the id first, because `init` and the
 * later push both read it. `init` lowers the loading flag whether or not the load worked, and
 * `checkinStepPhoto` does nothing until that flag is down and a reason is set.
 */
import { action, makeObservable, observable } from 'mobx';

import { Modular } from '@/core/router';
import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import type { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { Option } from '@/shared/ui/elements/pickers/Option';
import { OccurrenceUtil } from '@/shared/util/OccurrenceUtil';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

/** The same texts in every language. */
export const DELAY_REASONS = [
  'Problemas com meu deslocamento',
  'Problemas de saúde',
  'Problemas pessoais',
  'O chamado em que estava atrasou',
] as const;

export const DELAY_LOAD_FAILED = 'Erro, tente novamente';

/** The store of the delay-reason page: the order and the one reason chosen. */
export class DelayReasonController {
  /**
   * True from the start, so a push is refused until the first `init` has ended.
   */
  isLoading = true;
  occId = '';
  occurrence: Occurrence = Occurrence.empty();
  reason: Option = Option.empty();
  delayReason1 = '';
  delayReason2 = '';
  delayReason3 = '';
  delayReason4 = '';
  listReason: Option[] = [];

  constructor(
    private readonly occurrenceService: Pick<OccurrenceService, 'getOccurrenceDetail'>,
    private readonly notifications: NotificationComponent,
  ) {
    // With `observable.ref` only replacing the order, the option or the list notifies the page; a
    // change inside one of them does not.
    makeObservable(
      this,
      {
        isLoading: observable,
        occId: observable,
        occurrence: observable.ref,
        reason: observable.ref,
        delayReason1: observable,
        delayReason2: observable,
        delayReason3: observable,
        delayReason4: observable,
        listReason: observable.ref,
        setIsLoading: action,
        setOccId: action,
        setOccurrence: action,
        loadMessages: action,
        onChangedReason: action,
      },
      { name: '_DelayReasonController' },
    );
    this.loadMessages();
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setOccId(value: string): void {
    this.occId = value;
  }

  setOccurrence(value: Occurrence): void {
    this.occurrence = value;
  }

  loadMessages(): void {
    // Filled by position. A fifth text in `DELAY_REASONS` would not reach `listReason` without a
    // field of its own.
    [this.delayReason1, this.delayReason2, this.delayReason3, this.delayReason4] = DELAY_REASONS;
    // Value and label are the same text, so what the user reads is exactly what the next page
    // receives as `reason`.
    this.listReason = [
      this.delayReason1,
      this.delayReason2,
      this.delayReason3,
      this.delayReason4,
    ].map((text) => new Option(text, text));
  }

  onChangedReason(value: Option): void {
    this.reason = value;
  }

  /**
   * Computed on read from the observable `reason`, so an observing component redraws on a new
   * choice without a second flag to keep in step.
   */
  get hasReason(): boolean {
    return this.reason.value !== '';
  }

  /** What the page does when it opens. */
  start(occId: string): void {
    this.setOccId(occId);
    void this.init();
  }

  async init(): Promise<void> {
    try {
      this.setOccurrence(
        await OccurrenceUtil.occurrenceDetail(
          this.occId,
          this.occurrenceService,
          this.notifications,
        ),
      );
    } catch {
      // The reason does not depend on the order: the page stays usable.
      this.notifications.notifyDanger(DELAY_LOAD_FAILED);
    }
    // Placed after the catch so that both outcomes reach it; a flag left up would block
    // `checkinStepPhoto` for good.
    this.setIsLoading(false);
  }

  async checkinStepPhoto(): Promise<void> {
    if (!this.hasReason || this.isLoading) return;
    void Modular.to.push(occurrenceRoutes.checkinNoLocation.path({ id: this.occId }), {
      reason: this.reason.value,
    });
  }
}
