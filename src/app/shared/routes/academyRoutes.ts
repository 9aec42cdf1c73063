/*
 * Builds the academy's paths from one base; detail and lesson carry an id in the path.
 */
import { routesAt } from '@/core/router/routesAt';

const at = routesAt('/academy/');

/** The academy's pages, under "/academy/". */
export const academyRoutes = {
  module: at,
  home: at.page('/'),
  all: at.page('/pages/all/'),
  detail: at.page('/detail/:id/'),
  lesson: at.page('/lesson/:id/'),
};
