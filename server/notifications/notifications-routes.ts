/*
 * Serves a signed-in user's notifications a page at a time with the unread count, and marks them
 * read. Both routes take an optional id as a boundary and leave the queries to the store, which
 * filters by user id.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { notificationMessages } from './notifications-messages';
import { createNotificationStore } from './notifications-store';
import { notificationView } from './notifications-view';
import { activeUser, signedInUser } from '../http/auth-guard';
import { parseBody } from '../http/body';

/**
 * Query values arrive as text, so digit strings are accepted too; 15 digits stay below 2^53, so
 * Number keeps them exact.
 */
const notificationId = z.union([z.number().int().positive(), z.string().regex(/^\d{1,15}$/)], {
  error: notificationMessages.pageInvalid,
});

const pageQuery = z.object({ before: notificationId.transform(Number).optional() });
const readBody = z.object({ up_to: notificationId.transform(Number).optional() });

export function notificationRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const store = createNotificationStore(ctx.db);

  app.get('/api/notifications', async (request) => {
    const user = signedInUser(ctx.users, request);
    const { before } = parseBody(pageQuery, request.query);
    return {
      notifications: store.page(user.id, before).map(notificationView),
      unread: store.unreadCount(user.id),
    };
  });

  app.post('/api/notifications/read', async (request) => {
    const user = activeUser(ctx.users, request);
    // A request with no body or no up_to marks everything unread as read.
    const { up_to: upTo = Number.MAX_SAFE_INTEGER } = parseBody(readBody, request.body ?? {});
    store.markRead(user.id, upTo, ctx.clock());
    return { status: true, message: notificationMessages.markedRead };
  });
}
