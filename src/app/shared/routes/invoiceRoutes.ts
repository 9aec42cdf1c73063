import { routesAt } from '@/core/router/routesAt';

const at = routesAt('/invoices/');

/** The invoices, under "/invoices/"; the detail reads its invoice from the argument. */
export const invoiceRoutes = {
  module: at,
  list: at.page('/'),
  detail: at.page('/detail/'),
};
