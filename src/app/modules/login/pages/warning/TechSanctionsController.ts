/*
 * Records the sanctions acceptance through the flow inherited from NoticeController, supplying the
 * field to set, the refusal text and the way out.
 */
import { Modular } from '@/core/router';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';
import type { UserDataInput } from '@/shared/repositories/services/account/AccountService';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import { NoticeController, type NoticeAccount } from '../notice/NoticeController';

/** The sanctions notice's store. */
export class TechSanctionsController extends NoticeController {
  protected readonly acceptance: UserDataInput = { tech_sanctions_info_accepted: true };
  readonly refusal = 'Você precisa aceitar as sanções antes de prosseguir.';

  constructor(accountService: NoticeAccount, notifications: NotificationComponent) {
    super(accountService, notifications, '_TechSanctionsController');
  }

  get sanctionsAgreed(): boolean {
    return this.agreed;
  }

  onChangedSanctions(value: boolean): void {
    this.setAgreed(value);
  }

  /** On to the open orders of the region. */
  protected goOn(): void {
    // Navigates rather than pops, whichever page opened the notice. `mayLeave` is true only during
    // this synchronous call, so the move must start here and not after an await.
    Modular.to.navigate(occurrenceRoutes.opened.path);
  }
}
