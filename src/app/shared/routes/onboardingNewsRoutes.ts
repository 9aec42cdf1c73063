import { routesAt } from '@/core/router/routesAt';

const at = routesAt('/onboardingnews');

/** The news shown once after signing in; its module is mounted without the final "/". */
export const onboardingNewsRoutes = {
  module: at,
  home: at.page('/'),
};
