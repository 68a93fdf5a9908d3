import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { createLedgerStore } from './ledger-store';
import { entryView, summaryView } from './ledger-view';
import { goldsmithUser, signedInUser } from '../http/auth-guard';
import { parseBody } from '../http/body';
import { lastPageOf, pageQuery, sliceOf, type Paging } from '../http/paging';
import { coinPrices } from '../trading/coin-price';

/** The ledger page shows twenty entries at a time. */
const ledgerQuery = pageQuery(20);

export function ledgerRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const store = createLedgerStore(ctx.db);

  // The account, its entries and their sums are read in one transaction, so they always agree.
  const ledgerPage = ctx.db.transaction((request: FastifyRequest, { page, per_page }: Paging) => {
    const user = goldsmithUser(signedInUser(ctx.users, request));
    const totals = store.totals(user.id);
    const quote = ctx.market.current();
    return {
      data: store.page(user.id, sliceOf({ page, per_page })).map(entryView),
      summary: summaryView({
        user,
        totals,
        // Coins are valued at the live sale price, the figure a sale would settle at.
        coins: store.coinHoldings(user.id).map((holding) => ({
          ...holding,
          sale_price: coinPrices(holding, quote).sell,
        })),
        quote,
      }),
      pagination: {
        current_page: page,
        per_page,
        total: totals.entries,
        last_page: lastPageOf(totals.entries, per_page),
      },
    };
  });

  app.get('/api/ledger', async (request) =>
    ledgerPage(request, parseBody(ledgerQuery, request.query)),
  );
}
