import type { FastifyInstance } from 'fastify';

import type { UserRow } from './user-store';
import type { ServiceContext } from '../context';
import { userView } from './user-view';
import { signedInUser } from '../http/auth-guard';

export const currentUserView = (ctx: ServiceContext, user: UserRow) => ({
  ...userView(user, ctx.market.current(), {
    money: ctx.users.reservedMoney(user.id),
    unit: ctx.settings.currencyUnit,
  }),
  // The app reads this record every 15 seconds: the bell's count and the newest unread
  // notification, for the snackbar, ride along with it.
  unread_notifications: ctx.notifications.unreadCount(user.id),
  latest_notification: ctx.notifications.newestUnread(user.id),
});

export function userRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/api/user', async (request) => currentUserView(ctx, signedInUser(ctx.users, request)));
}
