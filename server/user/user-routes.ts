import type { FastifyInstance } from 'fastify';

import type { UserRow } from './user-store';
import type { ServiceContext } from '../context';
import { userView } from './user-view';

export const currentUserView = (
  ctx: ServiceContext,
  user: UserRow,
  reservedMoney = ctx.users.reservedMoney(user.id),
) => ({
  ...userView(user, ctx.market.current(), {
    money: reservedMoney,
    unit: ctx.settings.currencyUnit,
  }),
  // The app reads this record every 15 seconds: the bell's count and the newest unread
  // notification, for the snackbar, ride along with it.
  unread_notifications: ctx.notifications.unreadCount(user.id),
  latest_notification: ctx.notifications.newestUnread(user.id),
});

export function userRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // The app asks for its user record every few seconds, so the record and the money held back
  // for it are read together.
  app.get('/api/user', async (request) => {
    const record = ctx.users.withReservedMoney(request.userId);
    if (!record) throw new Error(`token of user ${request.userId} outlived its account`);
    const { reserved_money, ...user } = record;
    return currentUserView(ctx, user, reserved_money);
  });
}
