import { AppController } from '@/AppController';
import { Bind, Route, type Module, type RouteDef } from '@/core/router';
import { NotFoundPage } from '@/core/router/NotFoundPage';
import { AnnouncementModule } from '@/modules/announcement/AnnouncementModule';
import { ForgotPasswordModule } from '@/modules/forgot_password/ForgotPasswordModule';
import { FormRoadModule } from '@/modules/form_road/FormRoadModule';
import { HomeModule } from '@/modules/home/HomeModule';
import { InitialModule } from '@/modules/initial/InitialModule';
import { PhotoModule } from '@/modules/initial/PhotoModule';
import { KitGalleryModule } from '@/modules/kit_gallery/KitGalleryModule';
import { LoginModule } from '@/modules/login/LoginModule';
import { OnboardingNewsModule } from '@/modules/onboarding_news/OnboardingNewsModule';
import { InformationRegisterModule } from '@/modules/register/pages/information_register/InformationRegisterModule';
import { RegisterModule } from '@/modules/register/RegisterModule';
import { UsagePoliciesPage } from '@/modules/usage_policies/pages/usage_policies/UsagePoliciesPage';
import { Settings } from '@/shared/config/Settings';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { Camera } from '@/shared/widgets/camera/Camera';

/** The root module: the app-wide bindings and every top-level route. "/" is the start route. */
export class AppModule implements Module {
  readonly binds = [Bind.lazySingleton(AppController), Bind.singleton(NotificationComponent)];

  // One list, in the app's route order; each feature module joins it when it is built.
  readonly routes: RouteDef[] = [
    Route.module('/onboardingnews', OnboardingNewsModule),
    Route.module('/home/', HomeModule),
    Route.module('/register/', RegisterModule),
    Route.module('/register/pages/information_register/', InformationRegisterModule),
    Route.module('/', LoginModule),
    Route.module('/forgot_password/', ForgotPasswordModule),
    Route.module('/initial/', InitialModule),
    Route.module('/photo/', PhotoModule),
    Route.page('/usage_policy/', UsagePoliciesPage, { title: 'Políticas de Uso' }),
    Route.page('/camera/', Camera),
    Route.module('/announcement/', AnnouncementModule),
    Route.module('/invoices/', () =>
      import('@/modules/invoice/InvoiceModule').then((m) => m.InvoiceModule),
    ),
    Route.module('/notification/', () =>
      import('@/modules/notification/NotificationModule').then((m) => m.NotificationModule),
    ),
    Route.module('/academy/', () =>
      import('@/modules/academy/AcademyModule').then((m) => m.AcademyModule),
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
    // The kit gallery exists in development and test builds only.
    ...(Settings.get('APP_SERVICES') === 'local'
      ? [Route.module('/__kit/', KitGalleryModule), Route.module('/__form/', FormRoadModule)]
      : []),
  ];

  readonly notFound = NotFoundPage;
}
