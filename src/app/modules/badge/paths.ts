import { routePath } from '@/core/router/routePath';

/** The badge. */
export const badgePaths = {
  home: routePath`/badge/`,
};
