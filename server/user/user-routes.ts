import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { userView } from './user-view';
import { signedInUser } from '../http/auth-guard';

export function userRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/api/user', async (request) =>
    userView(signedInUser(ctx.users, request), ctx.market.current()),
  );
}
