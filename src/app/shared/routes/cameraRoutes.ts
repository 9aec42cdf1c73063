import { routesAt } from '@/core/router/routesAt';

const at = routesAt('/camera/');

/** The camera page; it pops with the photo taken. */
export const cameraRoutes = {
  module: at,
  camera: at.page('/'),
};
