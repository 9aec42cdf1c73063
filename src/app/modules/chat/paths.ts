import { routePath } from '@/core/router/routePath';

/** The conversations' pages, under "/chat/". */
export const chatPaths = {
  home: routePath`/chat/`,
  channel: routePath`/chat/channel/`,
  media: routePath`/chat/media/`,
};
