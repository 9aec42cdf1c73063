import { routePath } from '@/core/router/routePath';

/** The invoices, under "/invoices/"; the detail reads its invoice from the argument. */
export const invoicePaths = {
  list: routePath`/invoices/`,
  detail: routePath`/invoices/detail/`,
};
