/*
 * Supplies the sanctions notice with its route and a controller built from the account service and
 * the notification component.
 */
import { Bind, Route, type Module } from '@/core/router';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { loginRoutes } from '@/shared/routes/loginRoutes';

import { TechSanctionsController } from './pages/warning/TechSanctionsController';
import { TechSanctionsPage } from './pages/warning/TechSanctionsPage';

/** Mounted at "/warning/" inside the sign-in, loaded when a sign-in reaches the notice. */
export class TechSanctionsModule implements Module {
  /**
   * AccountService must be bound here, as LoginModule has no bind for it; NotificationComponent is
   * in neither list and comes from further out.
   */
  readonly binds = [
    Bind.singleton(AccountService),
    Bind.singleton(
      TechSanctionsController,
      (i) => new TechSanctionsController(i.get(AccountService), i.get(NotificationComponent)),
    ),
  ];
  readonly routes = [
    Route.page(loginRoutes.warning, TechSanctionsPage, { title: 'Aviso Importante' }),
  ];
}
