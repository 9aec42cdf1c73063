/*
 * Builds the profile's paths from one base; the contact page's path is "/webview_contact/", unlike
 * its key.
 */
import { routesAt } from '@/core/router/routesAt';

const at = routesAt('/profile/');

/** The profile's pages, under "/profile/". */
export const profileRoutes = {
  module: at,
  home: at.page('/'),
  settings: at.page('/settings/'),
  contact: at.page('/webview_contact/'),
  terms: at.page('/terms/'),
  privacy: at.page('/privacy/'),
};
