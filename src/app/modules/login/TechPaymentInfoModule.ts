/*
 * Supplies the payment-information notice with its route and a controller built from the account
 * service and the notification component.
 */
import { Bind, Route, type Module } from '@/core/router';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { loginRoutes } from '@/shared/routes/loginRoutes';

import { TechPaymentInfoController } from './pages/pay_info/TechPaymentInfoController';
import { TechPaymentInfoPage } from './pages/pay_info/TechPaymentInfoPage';

/** Mounted at "/pay_info/" inside the sign-in, loaded when a sign-in reaches the notice. */
export class TechPaymentInfoModule implements Module {
  /**
   * LoginModule binds neither dependency: AccountService is added here, while
   * NotificationComponent has to be resolved from outside both modules.
   */
  readonly binds = [
    Bind.singleton(AccountService),
    Bind.singleton(
      TechPaymentInfoController,
      (i) => new TechPaymentInfoController(i.get(AccountService), i.get(NotificationComponent)),
    ),
  ];
  readonly routes = [
    Route.page(loginRoutes.payInfo, TechPaymentInfoPage, { title: 'Aviso Importante' }),
  ];
}
