import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { signedInUser } from '../http/auth-guard';
import { createWalletStore } from './wallet-store';

export function walletRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const wallet = createWalletStore(ctx.db);
  app.get('/api/wallet/coins', async (request) =>
    wallet.coinsHeld(signedInUser(ctx.users, request).id),
  );
}
