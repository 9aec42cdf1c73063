/*
 * Builds the paths that start at the root, together with four child modules for the notices.
 */
import { routesAt } from '@/core/router/routesAt';

const at = routesAt('/');
/**
 * A child's page is built from the child and not from `at`: warning.page('/') is the notice, while
 * at.page('/') is the welcome screen.
 */
const warning = at.module('/warning/');
const onboarding = at.module('/onboarding/');
const payInfo = at.module('/pay_info/');
const notificationPermission = at.module('/notification_permission/');

/** The welcome screen at "/", the sign-in pages and the notice pages after signing in. */
export const loginRoutes = {
  module: at,
  welcome: at.page('/'),
  form: at.page('/form'),
  formPassword: at.page('/form_password'),
  warningModule: warning,
  warning: warning.page('/'),
  onboardingModule: onboarding,
  onboarding: onboarding.page('/'),
  payInfoModule: payInfo,
  payInfo: payInfo.page('/'),
  notificationPermissionModule: notificationPermission,
  notificationPermission: notificationPermission.page('/'),
};
