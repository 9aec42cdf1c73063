import { Modular } from '@/core/router';
import type { UserDataInput } from '@/shared/repositories/services/account/AccountService';
import type { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { loginRoutes } from '@/shared/routes/loginRoutes';

import { NoticeController, type NoticeAccount } from '../notice/NoticeController';

/** The payment-cycle notice's store. */
export class TechPaymentInfoController extends NoticeController {
  protected readonly acceptance: UserDataInput = { payment_info_accepted: true };
  readonly refusal = 'Você precisa aceitar o novo Ciclo de Pagamentos antes de prosseguir.';

  constructor(accountService: NoticeAccount, notifications: NotificationComponent) {
    super(accountService, notifications, '_TechPaymentInfoController');
  }

  get paymentInfoAgreed(): boolean {
    return this.agreed;
  }

  onChangedPaymentInfo(value: boolean): void {
    this.setAgreed(value);
  }

  /**
   * Back to the page that opened the notice. Opened by its address it is the only page, and
   * closing it would leave the technician on it: the start page takes over instead.
   */
  protected goOn(): void {
    if (Modular.to.canPop()) Modular.to.pop();
    else Modular.to.navigate(loginRoutes.welcome.path);
  }
}
