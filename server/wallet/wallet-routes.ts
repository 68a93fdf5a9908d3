/*
 * Answers GET /api/wallet/coins with the coins of the signed-in account, whose id comes from the
 * request and not from a parameter.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { createWalletStore } from './wallet-store';
import { signedInUser } from '../http/auth-guard';

export function walletRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const wallet = createWalletStore(ctx.db);
  app.get('/api/wallet/coins', async (request) =>
    wallet.coinsHeld(signedInUser(ctx.users, request).id),
  );
}
