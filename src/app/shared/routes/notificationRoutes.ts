import { routesAt } from '@/core/router/routesAt';

const at = routesAt('/notification/');

/** The notifications, under "/notification/"; the detail is registered without the final "/". */
export const notificationRoutes = {
  module: at,
  list: at.page('/'),
  detail: at.page('/detail'),
};
