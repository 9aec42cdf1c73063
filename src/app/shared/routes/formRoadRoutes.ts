import { routesAt } from '@/core/router/routesAt';

const at = routesAt('/__form/');

/** The form the browser tests fill, in local builds only. */
export const formRoadRoutes = {
  module: at,
  home: at.page('/'),
};
