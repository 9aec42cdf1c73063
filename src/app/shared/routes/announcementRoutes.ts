import { routesAt } from '@/core/router/routesAt';

const at = routesAt('/announcement/');

/** The announcement shown after signing in. */
export const announcementRoutes = {
  module: at,
  home: at.page('/'),
};
