import { AppController } from '@/AppController';
import { devRoutes } from '@/devRoutes';
import { Bind, Route, type Module, type RouteDef } from '@/core/router';
import { NotFoundPage } from '@/core/router/NotFoundPage';
import { LoginModule } from '@/modules/login/LoginModule';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';

/** The root module: the app-wide bindings and every top-level route. "/" is the start route. */
export class AppModule implements Module {
  readonly binds = [Bind.lazySingleton(AppController), Bind.singleton(NotificationComponent)];

  // One list, in the app's route order.
  readonly routes: RouteDef[] = [
    Route.module('/onboardingnews', () =>
      import('@/modules/onboarding_news/OnboardingNewsModule').then((m) => m.OnboardingNewsModule),
    ),
    Route.module('/home/', () => import('@/modules/home/HomeModule').then((m) => m.HomeModule)),
    Route.module('/register/', () =>
      import('@/modules/register/RegisterModule').then((m) => m.RegisterModule),
    ),
    Route.module('/register/pages/information_register/', () =>
      import('@/modules/register/InformationRegisterModule').then(
        (m) => m.InformationRegisterModule,
      ),
    ),
    Route.module('/', LoginModule),
    Route.module('/forgot_password/', () =>
      import('@/modules/forgot_password/ForgotPasswordModule').then((m) => m.ForgotPasswordModule),
    ),
    Route.module('/initial/', () =>
      import('@/modules/initial/InitialModule').then((m) => m.InitialModule),
    ),
    Route.module('/photo/', () =>
      import('@/modules/initial/PhotoModule').then((m) => m.PhotoModule),
    ),
    Route.module('/usage_policy/', () =>
      import('@/modules/usage_policies/UsagePoliciesModule').then((m) => m.UsagePoliciesModule),
    ),
    Route.module('/camera/', () =>
      import('@/shared/widgets/camera/CameraModule').then((m) => m.CameraModule),
    ),
    Route.module('/announcement/', () =>
      import('@/modules/announcement/AnnouncementModule').then((m) => m.AnnouncementModule),
    ),
    Route.module(
      '/dashboard/',
      () => import('@/modules/dashboard/DashboardModule').then((m) => m.DashboardModule),
      { transition: 'fade' },
    ),
    Route.module('/historic/', () =>
      import('@/modules/historic/HistoricModule').then((m) => m.HistoricModule),
    ),
    Route.module('/statistics/', () =>
      import('@/modules/statistics/StatisticModule').then((m) => m.StatisticModule),
    ),
    Route.module(
      '/invoices/',
      () => import('@/modules/invoice/InvoiceModule').then((m) => m.InvoiceModule),
      { transition: 'fade' },
    ),
    Route.module('/notification/', () =>
      import('@/modules/notification/NotificationModule').then((m) => m.NotificationModule),
    ),
    Route.module(
      '/academy/',
      () => import('@/modules/academy/AcademyModule').then((m) => m.AcademyModule),
      { transition: 'fade' },
    ),
    Route.module('/occurrences/', () =>
      import('@/modules/occurrence/OccurrenceModule').then((m) => m.OccurrenceModule),
    ),
    Route.module(
      '/profile/',
      () => import('@/modules/profile/ProfileModule').then((m) => m.ProfileModule),
      { transition: 'fade' },
    ),
    Route.module('/settings/', () =>
      import('@/modules/settings/SettingsModule').then((m) => m.SettingsModule),
    ),
    Route.module('/chat/', () => import('@/modules/chat/ChatModule').then((m) => m.ChatModule)),
    Route.module('/badge/', () => import('@/modules/badge/BadgeModule').then((m) => m.BadgeModule)),
    ...devRoutes,
  ];

  readonly notFound = NotFoundPage;
}
