import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { goldsmithUser, signedInUser } from '../http/auth-guard';
import { parseBody } from '../http/body';
import { lastPageOf, pageQuery, sliceOf } from '../http/paging';
import { createLedgerStore } from './ledger-store';
import { entryView, summaryView } from './ledger-view';

/** The ledger page shows twenty entries at a time. */
const ledgerQuery = pageQuery(20);

export function ledgerRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const store = createLedgerStore(ctx.db);

  app.get('/api/ledger', async (request) => {
    const user = goldsmithUser(signedInUser(ctx.users, request));
    const { page, per_page } = parseBody(ledgerQuery, request.query);
    const totals = store.totals(user.id);
    return {
      data: store.page(user.id, sliceOf({ page, per_page })).map(entryView),
      summary: summaryView({
        user,
        totals,
        // Coins are valued at the catalogue's live sale price, the figure a sale would settle at.
        coins: store.coinHoldings(user.id).map((holding) => ({
          ...holding,
          sale_price: ctx.coins.byId(holding.coin_id)?.sale_price ?? 0,
        })),
        quote: ctx.market.current(),
      }),
      pagination: {
        current_page: page,
        per_page,
        total: totals.entries,
        last_page: lastPageOf(totals.entries, per_page),
      },
    };
  });
}
