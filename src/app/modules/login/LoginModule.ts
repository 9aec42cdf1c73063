import { Bind, Route, type Module } from '@/core/router';
import type { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { loginRoutes } from '@/shared/routes/loginRoutes';

import { LoginFormController } from './pages/form/LoginFormController';
import { LoginFormPage } from './pages/form/LoginFormPage';
import { LoginFormPasswordController } from './pages/form_password/LoginFormPasswordController';
import { LoginFormPasswordPage } from './pages/form_password/LoginFormPasswordPage';
import { LoginController, type SignInAccount } from './pages/login/LoginController';
import { LoginPage } from './pages/login/LoginPage';

/** The account service's code (and its records) loads when a sign-in first asks it something. */
function accountOnFirstUse(): SignInAccount {
  let account: Promise<AccountService> | null = null;
  const load = () =>
    (account ??= import('@/shared/repositories/services/account/AccountService').then(
      (m) => new m.AccountService(),
      (error: unknown) => {
        account = null;
        throw error;
      },
    ));
  return {
    checkAppVersion: async (version) => (await load()).checkAppVersion(version),
    signInStatus: async () => (await load()).signInStatus(),
  };
}

/**
 * Mounted at "/": the start page, the sign-in forms and the notice and permission pages that
 * follow sign-in (each a child module of its own). One `LoginController` serves them all for as
 * long as one of them is on the stack.
 */
export class LoginModule implements Module {
  readonly binds = [
    Bind.singleton(
      LoginController,
      (i) =>
        new LoginController(i.get(AuthService), accountOnFirstUse(), i.get(NotificationComponent)),
    ),
    Bind.singleton(
      LoginFormPasswordController,
      (i) => new LoginFormPasswordController(i.get(LoginController)),
    ),
    Bind.singleton(LoginFormController, (i) => new LoginFormController(i.get(LoginController))),
    Bind.singleton(AuthService),
  ];

  readonly routes = [
    Route.page(loginRoutes.welcome, LoginPage, { title: 'Login' }),
    Route.page(loginRoutes.form, LoginFormPage, { title: 'Login', transition: 'fade' }),
    Route.page(loginRoutes.formPassword, LoginFormPasswordPage, {
      title: 'Login',
      transition: 'fade',
    }),
    // The pages after a sign-in load when first reached: the first screen does without them.
    Route.module(
      loginRoutes.warningModule,
      () => import('./TechSanctionsModule').then((m) => m.TechSanctionsModule),
      {
        transition: 'fade',
      },
    ),
    Route.module(
      loginRoutes.onboardingModule,
      () => import('./OnboardingModule').then((m) => m.OnboardingModule),
      {
        transition: 'fade',
      },
    ),
    Route.module(
      loginRoutes.payInfoModule,
      () => import('./TechPaymentInfoModule').then((m) => m.TechPaymentInfoModule),
      {
        transition: 'fade',
      },
    ),
    Route.module(
      loginRoutes.notificationPermissionModule,
      () => import('./NotificationPermissionModule').then((m) => m.NotificationPermissionModule),
      { transition: 'fade' },
    ),
  ];
}
