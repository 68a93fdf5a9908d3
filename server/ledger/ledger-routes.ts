import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { createLedgerStore } from './ledger-store';
import { summaryView } from './ledger-view';
import { accountGone, goldsmithUser } from '../http/auth-guard';
import { parseBody } from '../http/body';
import { sendJsonFields } from '../http/json-text';
import { lastPageOf, pageQuery, sliceOf } from '../http/paging';
import { coinPrices } from '../trading/coin-price';

/** The ledger page shows twenty entries at a time. */
const ledgerQuery = pageQuery(20);

export function ledgerRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const store = createLedgerStore(ctx.db);

  // The entries come from the database as the reply's own UTF-8 bytes and are sent as they are:
  // read as text, each page would be decoded into a string only to be encoded again on the way out.
  app.get('/api/ledger', async (request, reply) => {
    const { page, per_page } = parseBody(ledgerQuery, request.query);
    const read = store.page(request.userId, sliceOf({ page, per_page }));
    if (!read) throw accountGone(request);
    const user = goldsmithUser(read.user);
    const quote = ctx.market.current();
    const summary = summaryView({
      user,
      totals: read.totals,
      // Coins are valued at the live sale price, the figure a sale would settle at.
      coins: read.coins.map((holding) => ({
        ...holding,
        sale_price: coinPrices(holding, quote).sell,
      })),
      quote,
    });
    const pagination = {
      current_page: page,
      per_page,
      total: read.totals.entries,
      last_page: lastPageOf(read.totals.entries, per_page),
    };
    return sendJsonFields(reply, { data: read.entries, summary, pagination });
  });
}
