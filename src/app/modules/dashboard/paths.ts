import { routePath } from '@/core/router/routePath';

/** The dashboard. */
export const dashboardPaths = {
  home: routePath`/dashboard/`,
};
