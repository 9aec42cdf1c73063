import { Bind, Route, type Module } from '@/core/router';
import { OnboardingController } from '@/shared/widgets/carousel/OnboardingController';
import { onboardingNewsRoutes } from '@/shared/routes/onboardingNewsRoutes';

import { OnboardingNewsPage } from './pages/onboarding_news/OnboardingNewsPage';

/** Mounted at "/onboardingnews": the news carousel, shown once after a sign-in. */
export class OnboardingNewsModule implements Module {
  readonly binds = [Bind.singleton(OnboardingController)];
  readonly routes = [Route.page(onboardingNewsRoutes.home, OnboardingNewsPage, { title: 'Login' })];
}
