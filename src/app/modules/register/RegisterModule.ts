import { Bind, Route, type Module } from '@/core/router';
import { RegisterService } from '@/shared/repositories/services/register/RegisterService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { registerRoutes } from '@/shared/routes/registerRoutes';

import { InformationRegisterController } from './pages/information_register/InformationRegisterController';
import { InformationRegisterPage } from './pages/information_register/InformationRegisterPage';
import { RegisterController } from './pages/register/RegisterController';
import { RegisterPage } from './pages/register/RegisterPage';
import { RegisterWizard } from './pages/register/RegisterWizard';
import { WebViewTerms } from './pages/webview_terms/WebViewTerms';

/**
 * The registration wizard at "/register/". Its store lives as long as the module, so leaving
 * the wizard and coming back starts from empty fields; the step on screen is the page's own.
 */
export class RegisterModule implements Module {
  readonly binds = [
    Bind.singleton(
      RegisterController,
      (i) => new RegisterController(i.get(RegisterService), i.get(NotificationComponent)),
    ),
    Bind.singleton(RegisterService),
    Bind.page(
      RegisterWizard,
      (i) => new RegisterWizard(i.get(RegisterController), i.get(NotificationComponent)),
    ),
    Bind.singleton(InformationRegisterController, () => new InformationRegisterController(1)),
  ];
  readonly routes = [
    Route.page(registerRoutes.register, RegisterPage, { title: 'Novo Cadastro' }),
    Route.page(registerRoutes.informationRegister, InformationRegisterPage, { title: 'Login' }),
    Route.page(registerRoutes.webviewTerms, WebViewTerms),
  ];
}
