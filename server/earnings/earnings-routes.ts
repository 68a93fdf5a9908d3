/*
 * Serves the signed-in user's gold and silver earnings, joining the stored cost basis of each
 * metal with the current market quote.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { createCostBasisStore } from './earnings-store';
import { earningsView } from './earnings-view';
import { signedInUser } from '../http/auth-guard';

export function earningsRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const bases = createCostBasisStore(ctx.db);
  const unit = ctx.settings.currencyUnit;

  app.get('/api/wallet/earnings', async (request) => {
    const { id } = signedInUser(ctx.users, request);
    // Read once, so both metals are valued at the same quote.
    const quote = ctx.market.current();
    return {
      gold: earningsView('gold', bases.basisOf(id, 'gold'), quote, unit),
      silver: earningsView('silver', bases.basisOf(id, 'silver'), quote, unit),
    };
  });
}
