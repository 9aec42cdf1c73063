/*
 * Wires password recovery together: which objects its pages get and which path shows which page.
 * The e-mail page's controller is built by hand from a new AccountService and the injected
 * NotificationComponent, while the step page's controller needs no factory.
 */
import { Bind, Route, type Module } from '@/core/router';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { forgotPasswordRoutes } from '@/shared/routes/forgotPasswordRoutes';

import { ChangePasswordController } from './pages/change_password/ChangePasswordController';
import { ChangePasswordPage } from './pages/change_password/ChangePasswordPage';
import { ForgotPasswordController } from './pages/forgot_password/ForgotPasswordController';
import { ForgotPasswordPage } from './pages/forgot_password/ForgotPasswordPage';

/** Password recovery, mounted at "/forgot_password/". */
export class ForgotPasswordModule implements Module {
  /**
   * NotificationComponent is not bound in this list, so it has to be resolvable from outside the
   * module when the factory runs.
   */
  readonly binds = [
    // The store asks with a service of its own, made with it.
    Bind.singleton(
      ForgotPasswordController,
      (i) => new ForgotPasswordController(new AccountService(), i.get(NotificationComponent)),
    ),
    Bind.singleton(ChangePasswordController),
    Bind.singleton(AccountService),
  ];

  readonly routes = [
    Route.page(forgotPasswordRoutes.home, ForgotPasswordPage, { title: 'Novo Cadastro' }),
    Route.page(forgotPasswordRoutes.changePassword, ChangePasswordPage),
  ];
}
