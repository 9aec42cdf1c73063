/*
 * Supplies the onboarding page with its controller, which is built on an AccountService.
 */
import { Bind, Route, type Module } from '@/core/router';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { OnboardingController } from '@/shared/widgets/carousel/OnboardingController';
import { loginRoutes } from '@/shared/routes/loginRoutes';

import { OnboardingPage } from './pages/onboarding/OnboardingPage';

/** Mounted at "/onboarding/" inside the sign-in, loaded when the first access reaches it. */
export class OnboardingModule implements Module {
  /**
   * AccountService is bound here because LoginModule, the parent, does not bind it but creates its
   * own on first use.
   */
  readonly binds = [
    Bind.singleton(AccountService),
    Bind.singleton(OnboardingController, (i) => new OnboardingController(i.get(AccountService))),
  ];
  readonly routes = [Route.page(loginRoutes.onboarding, OnboardingPage, { title: 'Login' })];
}
