import { Bind, Route, type Module } from '@/core/router';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { OccurrenceService } from '@/shared/repositories/services/occurrence/OccurrenceService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';

import { DetailOSController } from '../../detail/DetailOSController';
import { CheckOutController } from './CheckOutController';
import { CheckOutPage } from './CheckOutPage';
import { CheckOutFormController } from './pages/check_out_form/CheckOutFormController';
import { CheckOutFormPage } from './pages/check_out_form/CheckOutFormPage';
import { CheckOutResumeController } from './pages/check_out_resume/CheckOutResumeController';
import { CheckOutResumePage } from './pages/check_out_resume/CheckOutResumePage';
import { CheckoutSignatureController } from './pages/signature/CheckoutSignatureController';
import { CheckoutSignaturePage } from './pages/signature/CheckoutSignaturePage';

/**
 * The check-out pages, under "/occurrences/pages/check_out/". Its own stores win over the order
 * module's bindings of the same types while these pages are open.
 */
export class CheckOutModule implements Module {
  // One line per binding, in this order; each page joins with its store.
  readonly binds = [
    Bind.page(CheckOutController),
    Bind.page(
      CheckOutFormController,
      (i) => new CheckOutFormController(i.get(CheckOutController), i.get(NotificationComponent)),
    ),
    Bind.singleton(OccurrenceService, () => new OccurrenceService(new AuthService())),
    Bind.singleton(AuthService, () => new AuthService()),
    Bind.page(
      CheckOutResumeController,
      (i) => new CheckOutResumeController(i.get(CheckOutController)),
    ),
    Bind.page(DetailOSController, (i) => new DetailOSController(i.get(NotificationComponent))),
    Bind.page(
      CheckoutSignatureController,
      (i) =>
        new CheckoutSignatureController(
          i.get(OccurrenceService),
          i.get(AuthService),
          i.get(CheckOutFormController),
          i.get(NotificationComponent),
        ),
    ),
  ];

  // One line per route, in this order.
  readonly routes = [
    Route.page(occurrenceRoutes.checkOut, CheckOutPage),
    Route.page(occurrenceRoutes.checkOutForm, CheckOutFormPage),
    Route.page(occurrenceRoutes.checkOutSignature, CheckoutSignaturePage),
    Route.page(occurrenceRoutes.checkOutResume, CheckOutResumePage),
  ];
}
