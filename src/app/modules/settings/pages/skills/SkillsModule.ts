/*
 * Wires the skills pages to their controllers and services. Both list controllers ask the injector
 * for AccountService, so they share its single instance. NotificationComponent has no bind here
 * and has to be resolved from outside this module. The exam paths are handed on to ExamModule,
 * which brings its own binds.
 */
import { Bind, Route, type Module } from '@/core/router';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { settingsRoutes } from '@/shared/routes/settingsRoutes';

import { ExamController } from './exam/ExamController';
import { ExamModule } from './exam/ExamModule';
import { SkillsController } from './SkillsController';
import { SkillsPage } from './SkillsPage';
import { SkillsListController } from './skills_list/SkillsListController';
import { SkillsListPage } from './skills_list/SkillsListPage';

/** Mounted at "/settings/skills": the technician's skills, the list to add more, their exams. */
export class SkillsModule implements Module {
  // prettier-ignore
  readonly binds = [
    Bind.singleton(SkillsController, (i) => new SkillsController(i.get(AccountService), i.get(NotificationComponent))),
    Bind.singleton(AccountService, () => new AccountService(new AuthService())),
    Bind.singleton(AuthService),
    Bind.singleton(SkillsListController, (i) => new SkillsListController(i.get(AccountService), i.get(NotificationComponent))),
    Bind.singleton(ExamController),
  ];

  /**
   * The title given here reaches the page as its title prop; the add-skills page gets none from
   * its route.
   */
  readonly routes = [
    Route.page(settingsRoutes.menu.skills, SkillsPage, { title: 'Minhas Aptidões' }),
    Route.page(settingsRoutes.skillsList, SkillsListPage),
    Route.module(settingsRoutes.examModule, ExamModule),
  ];
}
