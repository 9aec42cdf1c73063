/*
 * Builds the chat paths from one base; only previewImage takes a parameter, the image's url.
 */
import { routesAt } from '@/core/router/routesAt';

const at = routesAt('/chat/');

/** The conversations' pages, under "/chat/". */
export const chatRoutes = {
  module: at,
  home: at.page('/'),
  channel: at.page('/channel/'),
  media: at.page('/media/'),
  previewImage: at.page('/preview_image/:url'),
};
