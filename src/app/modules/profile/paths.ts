import { routePath } from '@/core/router/routePath';

/** The profile's pages, under "/profile/". */
export const profilePaths = {
  home: routePath`/profile/`,
  contact: routePath`/profile/webview_contact/`,
  terms: routePath`/profile/terms/`,
  privacy: routePath`/profile/privacy/`,
};
