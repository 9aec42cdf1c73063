import { Bind, Route, type Module } from '@/core/router';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';

import { LoginFormController } from './pages/form/LoginFormController';
import { LoginFormPage } from './pages/form/LoginFormPage';
import { LoginFormPasswordController } from './pages/form_password/LoginFormPasswordController';
import { LoginFormPasswordPage } from './pages/form_password/LoginFormPasswordPage';
import { LoginController } from './pages/login/LoginController';
import { LoginPage } from './pages/login/LoginPage';
import { NotificationPermissionController } from './pages/notification_permission/NotificationPermissionController';
import { NotificationPermissionPage } from './pages/notification_permission/NotificationPermissionPage';
import { OnboardingController } from '../../shared/widgets/carousel/OnboardingController';
import { OnboardingPage } from './pages/onboarding/OnboardingPage';
import { TechPaymentInfoController } from './pages/pay_info/TechPaymentInfoController';
import { TechPaymentInfoPage } from './pages/pay_info/TechPaymentInfoPage';
import { TechSanctionsController } from './pages/warning/TechSanctionsController';
import { TechSanctionsPage } from './pages/warning/TechSanctionsPage';

/**
 * Mounted at "/": the start page, the sign-in forms and the gate pages of the road after sign-in.
 * One `LoginController` serves them all for as long as one of them is on the stack.
 */
export class LoginModule implements Module {
  readonly binds = [
    Bind.singleton(
      LoginController,
      (i) =>
        new LoginController(
          i.get(AuthService),
          i.get(AccountService),
          i.get(NotificationComponent),
        ),
    ),
    Bind.singleton(
      LoginFormPasswordController,
      (i) => new LoginFormPasswordController(i.get(LoginController)),
    ),
    Bind.singleton(LoginFormController, (i) => new LoginFormController(i.get(LoginController))),
    Bind.singleton(AuthService),
    Bind.singleton(AccountService),
    Bind.singleton(
      TechSanctionsController,
      (i) => new TechSanctionsController(i.get(AccountService), i.get(NotificationComponent)),
    ),
    Bind.singleton(
      TechPaymentInfoController,
      (i) => new TechPaymentInfoController(i.get(AccountService), i.get(NotificationComponent)),
    ),
    Bind.singleton(OnboardingController, (i) => new OnboardingController(i.get(AccountService))),
    Bind.singleton(NotificationPermissionController),
  ];

  readonly routes = [
    Route.page('/', LoginPage, { title: 'Login' }),
    Route.page('/form', LoginFormPage, { title: 'Login', transition: 'fade' }),
    Route.page('/form_password', LoginFormPasswordPage, { title: 'Login', transition: 'fade' }),
    Route.page('/warning/', TechSanctionsPage, { title: 'Aviso Importante', transition: 'fade' }),
    Route.page('/onboarding/', OnboardingPage, { title: 'Login', transition: 'fade' }),
    Route.page('/pay_info/', TechPaymentInfoPage, {
      title: 'Aviso Importante',
      transition: 'fade',
    }),
    Route.page('/notification_permission/', NotificationPermissionPage, {
      title: 'Permissão de Notificação',
      transition: 'fade',
    }),
  ];
}
