/*
 * Declares the routes of the invoice section and the objects its pages work with. Both addresses
 * come from invoiceRoutes, so a path is changed there and not here.
 */
import { Bind, Route, type Module } from '@/core/router';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { NotificationComponent } from '@/shared/widgets/NotificationComponent';
import { invoiceRoutes } from '@/shared/routes/invoiceRoutes';

import { DetailController } from './pages/detail/DetailController';
import { DetailPage } from './pages/detail/DetailPage';
import { InvoiceController } from './pages/invoice/InvoiceController';
import { InvoicePage } from './pages/invoice/InvoicePage';

/** The technician's earnings at "/invoices/": the invoice list and one invoice's receipt. */
export class InvoiceModule implements Module {
  /**
   * DetailController gets a factory because it takes the NotificationComponent as an argument.
   * That component is not in this list, so a bind outside this module has to provide it.
   */
  readonly binds = [
    Bind.lazySingleton(InvoiceController),
    Bind.lazySingleton(DetailController, (i) => new DetailController(i.get(NotificationComponent))),
    Bind.lazySingleton(AuthService),
  ];

  readonly routes = [
    Route.page(invoiceRoutes.list, InvoicePage),
    Route.page(invoiceRoutes.detail, DetailPage),
  ];
}
