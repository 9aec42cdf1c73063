import { Bind, Route, type Module } from '@/core/router';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { historicRoutes } from '@/shared/routes/historicRoutes';

import { HistoricController } from './pages/historic/HistoricController';
import { HistoricPage } from './pages/historic/HistoricPage';

/** The order history at "/historic/". */
export class HistoricModule implements Module {
  readonly binds = [
    Bind.lazySingleton(HistoricController, (i) => new HistoricController(i.get(OccurrenceService))),
    Bind.lazySingleton(AuthService),
    // Opened from the profile, whose order service it would use; bound here too so the page also
    // stands when it is opened by its address.
    Bind.lazySingleton(OccurrenceService, (i) => new OccurrenceService(i.get(AuthService))),
  ];

  readonly routes = [Route.page(historicRoutes.home, HistoricPage)];
}
