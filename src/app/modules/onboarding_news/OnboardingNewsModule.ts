import { Bind, Route, type Module } from '@/core/router';
import { OnboardingController } from '@/modules/login/pages/onboarding/OnboardingController';

import { OnboardingNewsPage } from './pages/OnboardingNewsPage';

/** Mounted at "/onboardingnews": the news carousel, shown once after a sign-in. */
export class OnboardingNewsModule implements Module {
  readonly binds = [Bind.singleton(OnboardingController)];
  readonly routes = [Route.page('/', OnboardingNewsPage, { title: 'Login' })];
}
