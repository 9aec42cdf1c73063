import { AppController } from '@/AppController';
import { Bind, Route, type Module, type RouteDef } from '@/core/router';
import { NotFoundPage } from '@/core/router/NotFoundPage';
import { FormRoadModule } from '@/modules/form_road/FormRoadModule';
import { HomeModule } from '@/modules/home/HomeModule';
import { KitGalleryModule } from '@/modules/kit_gallery/KitGalleryModule';
import { LoginModule } from '@/modules/login/LoginModule';
import { OnboardingNewsModule } from '@/modules/onboarding_news/OnboardingNewsModule';
import { InformationRegisterModule } from '@/modules/register/pages/information_register/InformationRegisterModule';
import { RegisterModule } from '@/modules/register/RegisterModule';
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
    Route.page('/camera/', Camera),
    // The kit gallery exists in development and test builds only.
    ...(Settings.get('APP_SERVICES') === 'local'
      ? [Route.module('/__kit/', KitGalleryModule), Route.module('/__form/', FormRoadModule)]
      : []),
  ];

  readonly notFound = NotFoundPage;
}
