import { routePath } from '@/core/router/routePath';

/** The news shown once after signing in. */
export const onboardingNewsPaths = {
  home: routePath`/onboardingnews/`,
};
