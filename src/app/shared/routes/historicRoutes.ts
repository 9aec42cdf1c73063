/*
 * Builds the history's module and its one page from a single base.
 */
import { routesAt } from '@/core/router/routesAt';

const at = routesAt('/historic/');

/** The order history. */
export const historicRoutes = {
  module: at,
  home: at.page('/'),
};
