import { routePath } from '@/core/router/routePath';

/** The registration wizard. */
export const registerPaths = {
  register: routePath`/register/`,
};
