/*
 * Builds the badge's module and its one page from a single base.
 */
import { routesAt } from '@/core/router/routesAt';

const at = routesAt('/badge/');

/** The badge. */
export const badgeRoutes = {
  module: at,
  home: at.page('/'),
};
