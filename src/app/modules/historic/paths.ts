import { routePath } from '@/core/router/routePath';

/** The order history. */
export const historicPaths = {
  home: routePath`/historic/`,
};
