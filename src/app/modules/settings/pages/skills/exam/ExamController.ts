import { makeObservable, action } from 'mobx';

import { Modular } from '@/core/router';
import { settingsRoutes } from '@/shared/routes/settingsRoutes';

/** The exam's introduction; an exam belongs to a skill, so it starts from the skills page. */
export class ExamController {
  constructor() {
    makeObservable(this, { openExam: action }, { name: '_ExamControllerBase' });
  }

  openExam(): void {
    Modular.to.navigate(settingsRoutes.menu.skills.path);
  }
}
