/*
 * Declares what the app starts from: the bindings that live as long as the router, and the map
 * from path prefixes to feature modules. Every feature module listed here except login is given as
 * a function with a dynamic `import`, so its code loads when one of its pages is first opened,
 * with a loading view meanwhile. `LoginModule` is passed as a class: it is imported along with
 * this module, so the start page at "/" needs no such wait. The transition stands beside the path
 * because the router needs it before the module's code is there.
 */
import { AppController } from '@/AppController';
import { devRoutes } from '@/devRoutes';
import { Bind, Route, type Module, type RouteDef } from '@/core/router';
import { NotFoundPage } from '@/core/router/NotFoundPage';
import { LoginModule } from '@/modules/login/LoginModule';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { academyRoutes } from '@/shared/routes/academyRoutes';
import { announcementRoutes } from '@/shared/routes/announcementRoutes';
import { badgeRoutes } from '@/shared/routes/badgeRoutes';
import { cameraRoutes } from '@/shared/routes/cameraRoutes';
import { chatRoutes } from '@/shared/routes/chatRoutes';
import { dashboardRoutes } from '@/shared/routes/dashboardRoutes';
import { forgotPasswordRoutes } from '@/shared/routes/forgotPasswordRoutes';
import { historicRoutes } from '@/shared/routes/historicRoutes';
import { homeRoutes } from '@/shared/routes/homeRoutes';
import { initialRoutes } from '@/shared/routes/initialRoutes';
import { invoiceRoutes } from '@/shared/routes/invoiceRoutes';
import { loginRoutes } from '@/shared/routes/loginRoutes';
import { notificationRoutes } from '@/shared/routes/notificationRoutes';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';
import { onboardingNewsRoutes } from '@/shared/routes/onboardingNewsRoutes';
import { profileRoutes } from '@/shared/routes/profileRoutes';
import { registerRoutes } from '@/shared/routes/registerRoutes';
import { settingsRoutes } from '@/shared/routes/settingsRoutes';
import { statisticsRoutes } from '@/shared/routes/statisticsRoutes';
import { usagePolicyRoutes } from '@/shared/routes/usagePolicyRoutes';

/** The root module: the app-wide bindings and every top-level route. "/" is the start route. */
export class AppModule implements Module {
  /**
   * Both live until the router ends, because the container counts a page of its own for the root
   * module. `NotificationComponent` is built as soon as the root module starts, `AppController`
   * when something first asks for it. Both are made with no arguments, so a constructor parameter
   * added to either needs a factory here. Bindings are found by comparing classes, and a feature
   * module that binds one of these classes itself answers first for its own pages.
   */
  readonly binds = [Bind.lazySingleton(AppController), Bind.singleton(NotificationComponent)];

  // One list, in the app's route order.
  readonly routes: RouteDef[] = [
    Route.module(onboardingNewsRoutes.module, () =>
      import('@/modules/onboarding_news/OnboardingNewsModule').then((m) => m.OnboardingNewsModule),
    ),
    Route.module(homeRoutes.module, () =>
      import('@/modules/home/HomeModule').then((m) => m.HomeModule),
    ),
    Route.module(registerRoutes.module, () =>
      import('@/modules/register/RegisterModule').then((m) => m.RegisterModule),
    ),
    Route.module(registerRoutes.informationModule, () =>
      import('@/modules/register/InformationRegisterModule').then(
        (m) => m.InformationRegisterModule,
      ),
    ),
    Route.module(loginRoutes.module, LoginModule),
    Route.module(forgotPasswordRoutes.module, () =>
      import('@/modules/forgot_password/ForgotPasswordModule').then((m) => m.ForgotPasswordModule),
    ),
    Route.module(initialRoutes.module, () =>
      import('@/modules/initial/InitialModule').then((m) => m.InitialModule),
    ),
    Route.module(initialRoutes.photoModule, () =>
      import('@/modules/initial/PhotoModule').then((m) => m.PhotoModule),
    ),
    Route.module(usagePolicyRoutes.module, () =>
      import('@/modules/usage_policies/UsagePoliciesModule').then((m) => m.UsagePoliciesModule),
    ),
    Route.module(cameraRoutes.module, () =>
      import('@/shared/widgets/camera/CameraModule').then((m) => m.CameraModule),
    ),
    Route.module(announcementRoutes.module, () =>
      import('@/modules/announcement/AnnouncementModule').then((m) => m.AnnouncementModule),
    ),
    Route.module(
      dashboardRoutes.module,
      () => import('@/modules/dashboard/DashboardModule').then((m) => m.DashboardModule),
      { transition: 'fade' },
    ),
    Route.module(historicRoutes.module, () =>
      import('@/modules/historic/HistoricModule').then((m) => m.HistoricModule),
    ),
    Route.module(statisticsRoutes.module, () =>
      import('@/modules/statistics/StatisticModule').then((m) => m.StatisticModule),
    ),
    Route.module(
      invoiceRoutes.module,
      () => import('@/modules/invoice/InvoiceModule').then((m) => m.InvoiceModule),
      { transition: 'fade' },
    ),
    Route.module(notificationRoutes.module, () =>
      import('@/modules/notification/NotificationModule').then((m) => m.NotificationModule),
    ),
    Route.module(
      academyRoutes.module,
      () => import('@/modules/academy/AcademyModule').then((m) => m.AcademyModule),
      { transition: 'fade' },
    ),
    Route.module(occurrenceRoutes.module, () =>
      import('@/modules/occurrence/OccurrenceModule').then((m) => m.OccurrenceModule),
    ),
    Route.module(
      profileRoutes.module,
      () => import('@/modules/profile/ProfileModule').then((m) => m.ProfileModule),
      { transition: 'fade' },
    ),
    Route.module(settingsRoutes.module, () =>
      import('@/modules/settings/SettingsModule').then((m) => m.SettingsModule),
    ),
    Route.module(chatRoutes.module, () =>
      import('@/modules/chat/ChatModule').then((m) => m.ChatModule),
    ),
    Route.module(badgeRoutes.module, () =>
      import('@/modules/badge/BadgeModule').then((m) => m.BadgeModule),
    ),
    ...devRoutes,
  ];

  /**
   * The component itself, not an element. The router draws it where no route matches and also
   * where a module's code fails to load; the path asked for stays the current path. A page without
   * a route belongs to no feature module, so the container looks for its bindings in the root
   * module first.
   */
  readonly notFound = NotFoundPage;
}
