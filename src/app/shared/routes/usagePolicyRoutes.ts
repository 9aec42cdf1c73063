/*
 * Builds the policies' module and its one page from a single base.
 */
import { routesAt } from '@/core/router/routesAt';

const at = routesAt('/usage_policy/');

/** The usage policies. */
export const usagePolicyRoutes = {
  module: at,
  home: at.page('/'),
};
