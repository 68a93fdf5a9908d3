import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { goldsmithUser, signedInUser } from '../http/auth-guard';
import { parseBody } from '../http/body';
import { createLedgerStore } from './ledger-store';
import { ledgerMessages } from './ledger-messages';
import { entryView, summaryView } from './ledger-view';

const wholeNumber = (message: string, min: number, max: number, fallback: number) =>
  z
    .string({ error: message })
    .regex(/^\d{1,6}$/, { error: message })
    .transform(Number)
    .pipe(z.number().min(min, { error: message }).max(max, { error: message }))
    .default(fallback);

const pageQuery = z.object({
  page: wholeNumber(ledgerMessages.pageInvalid, 1, 999_999, 1),
  per_page: wholeNumber(ledgerMessages.perPageInvalid, 1, 100, 20),
});

export function ledgerRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const store = createLedgerStore(ctx.db);

  app.get('/api/ledger', async (request) => {
    const user = goldsmithUser(signedInUser(ctx.users, request));
    const { page, per_page } = parseBody(pageQuery, request.query);
    const totals = store.totals(user.id);
    return {
      data: store.page(user.id, per_page, (page - 1) * per_page).map(entryView),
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
        last_page: Math.max(1, Math.ceil(totals.entries / per_page)),
      },
    };
  });
}
