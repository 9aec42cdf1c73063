/*
 * Builds the statistics module and its one page from a single base.
 */
import { routesAt } from '@/core/router/routesAt';

const at = routesAt('/statistics/');

/** The statistics page. */
export const statisticsRoutes = {
  module: at,
  home: at.page('/'),
};
