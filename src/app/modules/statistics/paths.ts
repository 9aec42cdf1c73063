import { routePath } from '@/core/router/routePath';

/** The statistics page. */
export const statisticsPaths = {
  home: routePath`/statistics/`,
};
