import { routePath } from '@/core/router/routePath';

/** The welcome screen at "/", the sign-in pages and the notice pages after signing in. */
export const loginPaths = {
  welcome: routePath`/`,
  form: routePath`/form`,
  formPassword: routePath`/form_password`,
  onboarding: routePath`/onboarding/`,
  notificationPermission: routePath`/notification_permission/`,
};
