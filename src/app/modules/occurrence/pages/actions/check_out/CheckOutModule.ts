import { Bind, Route, type Module } from '@/core/router';
import { NotFoundPage } from '@/core/router/NotFoundPage';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';

/**
 * The check-out pages, under "/occurrences/pages/check_out/". Its own stores win over the order
 * module's bindings of the same types while these pages are open.
 */
export class CheckOutModule implements Module {
  // One line per binding, in this order; each page joins with its store.
  readonly binds = [
    // CheckOutController
    // CheckOutFormController
    Bind.singleton(OccurrenceService, () => new OccurrenceService(new AuthService())),
    Bind.singleton(AuthService, () => new AuthService()),
    // CheckOutResumeController
    // DetailOSController
    // CheckoutSignatureController
  ];

  // One line per route, in this order; pages not built yet show the not-found page.
  readonly routes = [
    Route.page('/', NotFoundPage), // CheckOutPage
    Route.page('/pages/form/', NotFoundPage), // CheckOutFormPage
    Route.page('/pages/signature/', NotFoundPage), // CheckoutSignaturePage
    Route.page('/pages/resume/', NotFoundPage), // CheckOutResumePage
  ];
}
