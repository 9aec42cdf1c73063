import { routesAt } from '@/core/router/routesAt';

/** The home module has no page of its own: its path answers nothing yet. */
export const homeRoutes = {
  module: routesAt('/home/'),
};
