import { action, makeObservable, observable } from 'mobx';

import type {
  AccountService,
  UserDataInput,
} from '@/shared/repositories/services/account/AccountService';
import { failureText } from '@/shared/repositories/services/ServiceResult';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';

/**
 * What the two notices share: the agreement box, the acceptance recorded on the account, and
 * the way out, which only a recorded acceptance opens.
 */
/** What a notice asks of the account: recording the technician's answer. */
export type NoticeAccount = Pick<AccountService, 'updateUserData'>;

export abstract class NoticeController {
  isLoading = false;
  agreed = false;
  private leaving = false;

  /** The user-data field that records this notice's acceptance. */
  protected abstract readonly acceptance: UserDataInput;
  /** Shown for "Concluir" without agreement and for a back press. */
  abstract readonly refusal: string;
  /** Where the technician goes once the acceptance is recorded. */
  protected abstract goOn(): void;

  constructor(
    private readonly accountService: NoticeAccount,
    private readonly notifications: NotificationComponent,
    name: string,
  ) {
    makeObservable<NoticeController>(
      this,
      {
        isLoading: observable,
        agreed: observable,
        setAgreed: action,
        setLoading: action,
      },
      { name },
    );
  }

  setAgreed(value: boolean): void {
    this.agreed = value;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** True only while the page is being left after a recorded acceptance. */
  get mayLeave(): boolean {
    return this.leaving;
  }

  refuse(): void {
    this.notifications.notifyDanger(this.refusal);
  }

  /**
   * Records the acceptance. A refused or empty answer is no acceptance: the page stays, as it
   * does when the request fails, and the technician may tap again.
   */
  async acceptWarning(): Promise<void> {
    this.setLoading(true);
    if (!this.agreed) {
      this.setLoading(false);
      this.refuse();
      return;
    }
    let recorded = false;
    try {
      recorded = await this.accountService.updateUserData(this.acceptance);
    } catch (error) {
      console.debug(`updateUserData failed: ${failureText(error)}`);
    }
    if (recorded) {
      this.leaving = true;
      try {
        this.goOn();
      } finally {
        this.leaving = false;
      }
    }
    // Also after leaving: a notice opened again while the module lives gets its button back.
    this.setLoading(false);
  }
}
