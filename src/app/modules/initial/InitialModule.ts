/*
 * Wires the first-access flow together: it binds the services and one store per page, and maps the
 * routes to their pages. The pages get their stores by class, and the skills stores in turn
 * receive their services through the injector.
 */
import { Bind, Route, type Module } from '@/core/router';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { initialRoutes } from '@/shared/routes/initialRoutes';

import { FinishController } from './pages/finish/FinishController';
import { FinishPage } from './pages/finish/FinishPage';
import { InitialController } from './pages/initial/InitialController';
import { InitialPage } from './pages/initial/InitialPage';
import { photoControllerBind } from './pages/photo/photoControllerBind';
import { PhotoPage } from './pages/photo/PhotoPage';
import { SkillsController } from './pages/skills/SkillsController';
import { SkillsPage } from './pages/skills/SkillsPage';
import { SkillsBadController } from './pages/skills_bad/SkillsBadController';
import { SkillsBadPage } from './pages/skills_bad/SkillsBadPage';

/** The first-access steps at "/initial/": welcome, photo, skills liked most and least, finish. */
export class InitialModule implements Module {
  /**
   * Both skills controllers are given the same AccountService, as it is bound as a singleton.
   * NotificationComponent is not bound in this list, so the injector must be able to find it
   * outside this module. A controller with constructor arguments needs a factory like the two
   * here.
   */
  readonly binds = [
    Bind.singleton(InitialController),
    Bind.singleton(AccountService),
    Bind.singleton(AuthService),
    photoControllerBind(),
    Bind.singleton(
      SkillsController,
      (i) => new SkillsController(i.get(AccountService), i.get(NotificationComponent)),
    ),
    Bind.singleton(
      SkillsBadController,
      (i) => new SkillsBadController(i.get(AccountService), i.get(NotificationComponent)),
    ),
    Bind.singleton(FinishController),
  ];

  /**
   * The titles reach the pages through their props; both skills steps share one, and the closing
   * page is given none.
   */
  readonly routes = [
    Route.page(initialRoutes.home, InitialPage, { title: 'Bem-vindo' }),
    Route.page(initialRoutes.photo, PhotoPage, { title: 'Foto' }),
    Route.page(initialRoutes.skills, SkillsPage, { title: 'Aptidões' }),
    Route.page(initialRoutes.skillsBad, SkillsBadPage, { title: 'Aptidões' }),
    Route.page(initialRoutes.finish, FinishPage),
  ];
}
