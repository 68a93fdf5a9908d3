/*
 * Serves the coin catalogue and takes orders to buy or sell coins. Reads turn catalogue rows into
 * the reply shape, while an order passes through `moneyCommand`, the user check and the body check
 * before `tradeCoin` does the trade and returns the message to show.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import type { Side } from '../domain/metal-price';
import { verifiedUser } from '../http/auth-guard';
import { parseBody, quoteIdField } from '../http/body';
import { messages } from '../messages';
import { Refusal } from '../refusal';
import type { CoinRow } from '../trading/coin-trader';

/**
 * `on_offer` is a number in the row and becomes a boolean here; the quote id lets a page name the
 * prices it showed.
 */
const coinView = (coin: CoinRow) => ({
  _id: coin.id,
  name: coin.name,
  buy_price: coin.buy_price,
  sale_price: coin.sale_price,
  status: coin.on_offer === 1,
  quote_id: coin.quote_id,
});

/**
 * The count may be text or a number and is passed on as it came; these routes do not check its
 * range.
 */
const orderBody = z.object({
  coinElement: z.union([z.string(), z.number()], { error: messages.coinCountInvalid }),
  // The total the page showed; held to when the order names the quote it was priced at.
  coinAmount: z.unknown().optional(),
  quote_id: quoteIdField,
});

type CoinParams = { Params: { id: string } };

export function coinRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/api/coins/list', async () => ctx.coins.all().map(coinView));

  app.get<CoinParams>('/api/coins/:id', async (request) => {
    const coin = ctx.coins.byId(request.params.id);
    // Only this read answers 404; an order for an unknown coin is refused by the trade with 422.
    if (!coin) throw new Refusal(messages.coinNotFound, 404);
    return coinView(coin);
  });

  // Both sides share one handler and differ only in the path and the `side` handed to the trade.
  for (const side of ['buy', 'sell'] as Side[]) {
    app.post<CoinParams>(
      `/api/coins/${side}/:id`,
      ctx.moneyCommand<CoinParams>((request) => {
        const user = verifiedUser(ctx.users, request);
        const body = parseBody(orderBody, request.body);
        const message = ctx.tradeCoin({
          user,
          coinId: request.params.id,
          side,
          count: body.coinElement,
          shownTotal: body.coinAmount,
          quoteId: body.quote_id,
        });
        return { status: true, message };
      }),
    );
  }
}
