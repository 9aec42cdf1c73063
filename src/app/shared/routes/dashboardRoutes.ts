/*
 * Builds the dashboard's module and its one page from a single base.
 */
import { routesAt } from '@/core/router/routesAt';

const at = routesAt('/dashboard/');

/** The dashboard. */
export const dashboardRoutes = {
  module: at,
  home: at.page('/'),
};
