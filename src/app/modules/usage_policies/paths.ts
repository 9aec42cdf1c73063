import { routePath } from '@/core/router/routePath';

/** The usage policies. */
export const usagePolicyPaths = {
  home: routePath`/usage_policy/`,
};
