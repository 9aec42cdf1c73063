import { routePath } from '@/core/router/routePath';

/** Password recovery. */
export const forgotPasswordPaths = {
  home: routePath`/forgot_password/`,
};
