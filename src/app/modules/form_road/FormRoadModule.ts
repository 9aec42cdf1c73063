import { Bind, Route, type Module } from '@/core/router';
import { formRoadRoutes } from '@/shared/routes/formRoadRoutes';

import { FormRoadController } from './pages/form/FormRoadController';
import { FormRoadPage } from './pages/form/FormRoadPage';

/** Development and test builds only: one form with every kind of field, for the browser tests. */
export class FormRoadModule implements Module {
  readonly binds = [Bind.page(FormRoadController)];
  readonly routes = [Route.page(formRoadRoutes.home, FormRoadPage, { title: 'Formulário' })];
}
