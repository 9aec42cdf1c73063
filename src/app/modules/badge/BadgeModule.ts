/*
 * Wires the badge page to its controller and the services behind it. The factories resolve their
 * dependencies through the injector, so the order of the binds does not matter.
 * NotificationComponent has no bind in this list and has to be provided from outside this module.
 * The account and occurrence services are each built with an AuthService of their own.
 */
import { Bind, Route, type Module } from '@/core/router';
import { HistoricController } from '@/modules/historic/pages/historic/HistoricController';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { badgeRoutes } from '@/shared/routes/badgeRoutes';

import { BadgeController } from './pages/badge/BadgeController';
import { BadgePage } from './pages/badge/BadgePage';

/** Mounted at "/badge/": the ID badge, opened from an order under way. */
export class BadgeModule implements Module {
  // prettier-ignore
  readonly binds = [
    Bind.singleton(BadgeController, (i) => new BadgeController(i.get(AccountService), i.get(NotificationComponent))),
    Bind.singleton(AccountService, () => new AccountService(new AuthService())),
    Bind.singleton(HistoricController, (i) => new HistoricController(i.get(OccurrenceService))),
    Bind.singleton(OccurrenceService, () => new OccurrenceService(new AuthService())),
  ];

  /**
   * BadgePage resolves BadgeController through useBind, so this route depends on the binds above.
   */
  readonly routes = [Route.page(badgeRoutes.home, BadgePage)];
}
