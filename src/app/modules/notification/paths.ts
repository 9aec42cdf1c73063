import { routePath } from '@/core/router/routePath';

/** The notifications, under "/notification/"; the detail is registered without the final "/". */
export const notificationPaths = {
  list: routePath`/notification/`,
  detail: routePath`/notification/detail`,
};
