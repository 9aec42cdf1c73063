/*
 * Wires the resume section into the router: a list page and a form page, each with its own
 * controller, both built on AccountService and NotificationComponent.
 */
import { Bind, Route, type Module } from '@/core/router';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { settingsRoutes } from '@/shared/routes/settingsRoutes';

import { NewExperienceController } from './pages/new_experience/NewExperienceController';
import { NewExperiencePage } from './pages/new_experience/NewExperiencePage';
import { ResumeController } from './pages/resume/ResumeController';
import { ResumePage } from './pages/resume/ResumePage';

/** The resume at "/settings/resume/". */
export class ResumeModule implements Module {
  /**
   * The factories look up their dependencies when they run, not when the list is built, so
   * AccountService can stand after the controllers that ask for it. NotificationComponent is not
   * bound here and has to come from outside this module.
   */
  readonly binds = [
    Bind.lazySingleton(
      ResumeController,
      (i) => new ResumeController(i.get(AccountService), i.get(NotificationComponent)),
    ),
    Bind.lazySingleton(
      NewExperienceController,
      (i) => new NewExperienceController(i.get(AccountService), i.get(NotificationComponent)),
    ),
    Bind.lazySingleton(AccountService, () => new AccountService(new AuthService())),
  ];

  /**
   * ResumeController takes its formPath from the same settingsRoutes.newExperience entry, so the
   * list and the route agree on the path.
   */
  readonly routes = [
    Route.page(settingsRoutes.menu.resume, ResumePage),
    Route.page(settingsRoutes.newExperience, NewExperiencePage),
  ];
}
