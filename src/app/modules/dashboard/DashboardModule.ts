/*
 * Ties the dashboard page to its route and tells the router how to make the controller and the
 * services behind it.
 */
import { Bind, Route, type Module } from '@/core/router';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { dashboardRoutes } from '@/shared/routes/dashboardRoutes';

import { DashboardController } from './pages/dashboard/DashboardController';
import { DashboardPage } from './pages/dashboard/DashboardPage';

/** The home page of a released technician at "/dashboard/". */
export class DashboardModule implements Module {
  /**
   * The controller asks the injector for its `OccurrenceService`, so it gets the bound one. The
   * factories of `AccountService` and `OccurrenceService` each make an `AuthService` of their own
   * instead of taking the one bound here.
   */
  readonly binds = [
    Bind.lazySingleton(AccountService, () => new AccountService(new AuthService())),
    Bind.lazySingleton(
      DashboardController,
      (i) => new DashboardController(i.get(OccurrenceService)),
    ),
    Bind.lazySingleton(AuthService),
    Bind.lazySingleton(OccurrenceService, () => new OccurrenceService(new AuthService())),
  ];

  readonly routes = [Route.page(dashboardRoutes.home, DashboardPage)];
}
