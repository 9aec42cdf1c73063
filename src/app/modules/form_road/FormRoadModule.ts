import { Bind, Route, type Module } from '@/core/router';

import { FormRoadController } from './pages/form/FormRoadController';
import { FormRoadPage } from './pages/form/FormRoadPage';

/** Development and test builds only: one form with every kind of field, for the browser tests. */
export class FormRoadModule implements Module {
  readonly binds = [Bind.page(FormRoadController)];
  readonly routes = [Route.page('/', FormRoadPage, { title: 'Formulário' })];
}
