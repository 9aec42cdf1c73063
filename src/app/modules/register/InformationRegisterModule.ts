/*
 * Registers one singleton controller and one page route, so the information cards can be mounted
 * on their own, apart from the module that holds the registration wizard.
 */
import { Bind, Route, type Module } from '@/core/router';
import { registerRoutes } from '@/shared/routes/registerRoutes';

import { InformationRegisterController } from './pages/information_register/InformationRegisterController';
import { InformationRegisterPage } from './pages/information_register/InformationRegisterPage';

/** The pre-registration information on its own, at "/register/pages/information_register/". */
export class InformationRegisterModule implements Module {
  /**
   * The factory runs in place of a plain constructor call because the controller needs an
   * argument.
   */
  readonly binds = [
    Bind.singleton(InformationRegisterController, () => new InformationRegisterController(1)),
  ];
  readonly routes = [
    Route.page(registerRoutes.information, InformationRegisterPage, { title: 'Login' }),
  ];
}
