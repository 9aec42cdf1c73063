import { routePath } from '@/core/router/routePath';

/** The camera page; it pops with the photo taken. */
export const cameraPaths = {
  camera: routePath`/camera/`,
};
