/*
 * Wires up the education section: its list page and form page, and the services the form
 * controller is built from.
 */
import { Bind, Route, type Module } from '@/core/router';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { settingsRoutes } from '@/shared/routes/settingsRoutes';

import { CoursesPage } from './pages/courses/CoursesPage';
import { NewCourseController } from './pages/new_course/NewCourseController';
import { NewCoursePage } from './pages/new_course/NewCoursePage';

/** The education records at "/settings/courses/". */
export class CoursesModule implements Module {
  /**
   * Each factory runs on first request, so NewCourseController may ask for AccountService although
   * that is bound after it. Being a singleton, the form controller keeps its field values for as
   * long as the binding lives.
   */
  readonly binds = [
    Bind.lazySingleton(
      NewCourseController,
      (i) => new NewCourseController(i.get(AccountService), i.get(NotificationComponent)),
    ),
    Bind.lazySingleton(AccountService, () => new AccountService(new AuthService())),
  ];

  readonly routes = [
    Route.page(settingsRoutes.menu.courses, CoursesPage),
    Route.page(settingsRoutes.newCourse, NewCoursePage),
  ];
}
