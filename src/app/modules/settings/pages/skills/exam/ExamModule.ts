/*
 * Wires the exam's introduction, its questions and its result. The activity controller takes the
 * AcademyService bound here, while NotificationComponent must be resolved from outside this
 * module. The introduction leads back to the skills page, because the questions need the id of a
 * skill in their path.
 */
import { Bind, Route, type Module } from '@/core/router';
import { AcademyService } from '@/shared/repositories/services/academy/AcademyService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { settingsRoutes } from '@/shared/routes/settingsRoutes';

import { ExamActivityController } from './exam_activity/ExamActivityController';
import { ExamActivityPage } from './exam_activity/ExamActivityPage';
import { ExamController } from './ExamController';
import { ExamPage } from './ExamPage';
import { ExamResultController } from './exam_result/ExamResultController';
import { ExamResultPage } from './exam_result/ExamResultPage';

/** A skill's exam and its result; leaving them ends the exam. */
export class ExamModule implements Module {
  // prettier-ignore
  readonly binds = [
    Bind.singleton(ExamController),
    Bind.singleton(ExamResultController),
    Bind.singleton(ExamActivityController, (i) => new ExamActivityController(i.get(AcademyService), i.get(NotificationComponent))),
    Bind.singleton(AcademyService, () => new AcademyService(new AuthService())),
  ];

  /**
   * The titles are handed to the pages as props, and the introduction and the questions share
   * "Teste".
   */
  readonly routes = [
    Route.page(settingsRoutes.exam, ExamPage, { title: 'Teste' }),
    Route.page(settingsRoutes.examResult, ExamResultPage, { title: 'Resultado' }),
    Route.page(settingsRoutes.examActivity, ExamActivityPage, { title: 'Teste' }),
  ];
}
