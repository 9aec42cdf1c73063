import { Bind, Route, type Module } from '@/core/router';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { statisticsRoutes } from '@/shared/routes/statisticsRoutes';

import { StatisticsController } from './pages/statistics/StatisticsController';
import { StatisticsPage } from './pages/statistics/StatisticsPage';

/** The technician's statistics at "/statistics/". */
export class StatisticModule implements Module {
  readonly binds = [
    Bind.lazySingleton(
      StatisticsController,
      (i) => new StatisticsController(i.get(AccountService), i.get(NotificationComponent)),
    ),
    // Opened from the profile, whose account service it would use; bound here too so the page
    // also stands when it is opened by its address.
    Bind.lazySingleton(AccountService),
  ];

  readonly routes = [Route.page(statisticsRoutes.home, StatisticsPage)];
}
