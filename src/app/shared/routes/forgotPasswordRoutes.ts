/*
 * Builds the recovery paths from one base; changePassword has no final "/".
 */
import { routesAt } from '@/core/router/routesAt';

const at = routesAt('/forgot_password/');

/** Password recovery. */
export const forgotPasswordRoutes = {
  module: at,
  home: at.page('/'),
  changePassword: at.page('/change_password'),
};
