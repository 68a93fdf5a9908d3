import type { FastifyInstance } from 'fastify';

import { createUserRecordReader } from './user-record';
import type { UserRow } from './user-store';
import type { ServiceContext } from '../context';
import { type UserRecordExtras, userView } from './user-view';
import { accountGone } from '../http/auth-guard';

const extrasOf = (ctx: ServiceContext, userId: number): UserRecordExtras => ({
  reservedMoney: ctx.users.reservedMoney(userId),
  unreadNotifications: ctx.notifications.unreadCount(userId),
  latestNotification: ctx.notifications.newestUnread(userId),
});

export const currentUserView = (
  ctx: ServiceContext,
  user: UserRow,
  extras = extrasOf(ctx, user.id),
) => userView(user, ctx.market.current(), extras, ctx.settings.currencyUnit);

export function userRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const recordOf = createUserRecordReader(ctx.db);
  // The app asks for its user record every few seconds, so the account and what the record
  // shows beside it are read in one statement.
  app.get('/api/user', async (request) => {
    const record = recordOf(request.userId);
    if (!record) throw accountGone(request);
    return currentUserView(ctx, record.user, record.extras);
  });
}
