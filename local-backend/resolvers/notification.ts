/*
 * Reads the signed-in user's notifications, as one page or a single one by id. Another user's
 * notification is answered as not found.
 */
import { currentUser, page, type AreaResolvers } from './common';

export const notification: AreaResolvers = {
  Query: {
    getListNotification: (_p, { data }, ctx) => {
      const user = currentUser(ctx);
      const limit = typeof data?.limit === 'number' ? data.limit : 10;
      const pageIndex = typeof data?.page === 'number' ? data.page : 0;
      const mine = ctx.state.notifications.filter((n) => n.user_id === user.id);
      // Pages count from zero: page 2 with a limit of 10 skips 20 entries and gives the 21st to
      // the 30th.
      return { notifications: page(mine, pageIndex * limit, limit), error: null };
    },

    getNotificationDetail: (_p, { data }, ctx) => {
      const user = currentUser(ctx);
      const found = ctx.state.notifications.find((n) => n.user_id === user.id && n.id === data?.id);
      return found
        ? { notification: found, error: null }
        : { notification: null, error: { message: 'Notificação não encontrada' } };
    },
  },
};
