/*
 * Ties the academy's pages to their paths and tells the container how to build the stores and
 * services behind them. A page asks for its store with useBind, and the factories here pull in
 * what that store needs through the same container.
 */
import { Bind, Route, type Module } from '@/core/router';
import { AcademyService } from '@/shared/repositories/services/academy/AcademyService';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { academyRoutes } from '@/shared/routes/academyRoutes';

import { AcademyController } from './pages/academy/AcademyController';
import { AcademyPage } from './pages/academy/AcademyPage';
import { AllController } from './pages/all/AllController';
import { AllPage } from './pages/all/AllPage';
import { DetailOSController } from './pages/detail/DetailOSController';
import { DetailOSPage } from './pages/detail/DetailOSPage';
import { LessonWebViewController } from './pages/lesson/LessonWebViewController';
import { LessonWebViewPage } from './pages/lesson/LessonWebViewPage';

/** The academy at "/academy/": the course list, a course, and its lesson. */
export class AcademyModule implements Module {
  /**
   * AllController and LessonWebViewController both get AcademyService through the container.
   * DetailOSController needs no factory because its constructor has a default for its service.
   * NotificationComponent has no bind in this list, so its lookup depends on another active
   * module.
   */
  readonly binds = [
    Bind.lazySingleton(AllController, (i) => new AllController(i.get(AcademyService))),
    Bind.lazySingleton(AcademyController),
    Bind.lazySingleton(AcademyService, (i) => new AcademyService(i.get(AuthService))),
    Bind.lazySingleton(AuthService),
    Bind.lazySingleton(DetailOSController),
    Bind.lazySingleton(
      LessonWebViewController,
      (i) =>
        new LessonWebViewController(
          i.get(AccountService),
          i.get(AcademyService),
          i.get(NotificationComponent),
        ),
    ),
    Bind.lazySingleton(AccountService, (i) => new AccountService(i.get(AuthService))),
  ];

  /**
   * The declarations come from the shared routes, so other modules can link to these pages without
   * importing this one.
   */
  readonly routes = [
    Route.page(academyRoutes.home, AcademyPage),
    Route.page(academyRoutes.all, AllPage),
    Route.page(academyRoutes.detail, DetailOSPage),
    Route.page(academyRoutes.lesson, LessonWebViewPage),
  ];
}
