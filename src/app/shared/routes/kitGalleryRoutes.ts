import { routesAt } from '@/core/router/routesAt';

const at = routesAt('/__kit/');

/** The kit gallery, in local builds only. */
export const kitGalleryRoutes = {
  module: at,
  home: at.page('/'),
};
