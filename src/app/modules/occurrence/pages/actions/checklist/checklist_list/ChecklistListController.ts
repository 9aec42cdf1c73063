/*
 * Feeds the checklist page from one of two sources. An array passed by the caller is shown as it
 * stands; otherwise the order is fetched by the stored id and its checklists are taken. An order
 * without checklists leads to a toast and closes the page, while a failed load shows a toast and
 * stays. The stored id also serves `back`.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { Modular } from '@/core/router';
import { AppLocalizations } from '@/shared/localization/AppLocalizations';
import { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import type { OccurrenceChecklist } from '@/shared/repositories/models/occurrence_checklist/OccurrenceChecklist';
import type { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { failureText } from '@/shared/repositories/services/ServiceResult';
import { occurrenceDetail } from '@/shared/util/occurrenceDetail';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

export const NO_AUDIT_FOUND = 'Nenhum checklist encontrado.';
export const LOAD_FAILED = 'Encontramos uma falha, tente novamente.';

/** The audit list of an order: the list the detail passed, or the order's list reloaded. */
export class ChecklistListController {
  occurrence = Occurrence.empty();
  isLoading = true;
  /**
   * Null until a list arrives. A reload that fails or finds nothing leaves the earlier list in
   * place.
   */
  checklists: OccurrenceChecklist[] | null = null;
  occId = '';
  errorNoAuditFound = NO_AUDIT_FOUND;

  constructor(
    private readonly occurrenceService: Pick<OccurrenceService, 'getOccurrenceDetail'>,
    private readonly notifications: NotificationComponent,
  ) {
    makeObservable(
      this,
      {
        occurrence: observable.ref,
        isLoading: observable,
        checklists: observable.ref,
        occId: observable,
        errorNoAuditFound: observable,
        loadMessages: action,
      },
      { name: '_ChecklistListController' },
    );
  }

  loadMessages(): void {
    this.errorNoAuditFound = AppLocalizations.text(NO_AUDIT_FOUND, NO_AUDIT_FOUND);
  }

  /** Starts a load without waiting for it. */
  async init(occId: string | undefined, passed: unknown): Promise<void> {
    void this.getChecklistList(occId, passed);
  }

  async getChecklistList(occId: string | undefined, passed: unknown): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      // Without an id the last one is kept, so a repeated call reloads the same order.
      if (occId !== undefined) this.occId = occId;
    });
    // Only an array counts as passed; other route data leads to a load. An empty array is accepted
    // too and shows an empty page with no toast. This branch returns early, so it lowers the
    // loading flag itself.
    if (Array.isArray(passed)) {
      runInAction(() => {
        this.checklists = passed as OccurrenceChecklist[];
        this.isLoading = false;
      });
      return;
    }
    try {
      const occurrence = await occurrenceDetail(
        this.occId,
        this.occurrenceService,
        this.notifications,
      );
      // A null list and an empty one are treated alike from here on.
      const found = occurrence.checklists ?? [];
      // Code after an `await` no longer runs inside a MobX action, so the writes are wrapped
      // again. Order and list change together, and observers see them in one step.
      runInAction(() => {
        this.occurrence = occurrence;
        if (found.length > 0) this.checklists = found;
      });
      if (found.length === 0) {
        this.notifications.notifyDanger(this.errorNoAuditFound);
        Modular.to.pop();
      }
    } catch (error) {
      // No answer at all: the list stays as it was and says so.
      console.debug(`checklist list load failed: ${failureText(error)}`);
      this.notifications.notifyDanger(LOAD_FAILED);
    }
    // Reached after a success, an empty answer and a failure alike, so the overlay cannot stay up.
    runInAction(() => {
      this.isLoading = false;
    });
  }

  /** The order detail, pushed on top of the list. */
  back(): void {
    void Modular.to.push(occurrenceRoutes.detail.path({ id: this.occId }));
  }
}
