/*
 * Exposes the four metal trading endpoints, one for each pairing of gold or silver with buy or
 * sell. A request passes the account check, has its body reshaped from page-specific field names
 * into one common form, and goes to the trader, whose message becomes the reply.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { readFigure } from '../domain/figure-text';
import type { Metal, Side } from '../domain/metal-price';
import { verifiedUser } from '../http/auth-guard';
import { parseBody, quoteIdField } from '../http/body';
import { messages } from '../messages';

/**
 * A missing or null figure passes here and is left for pricing to judge; a boolean or an object is
 * refused at once as unreadable.
 */
const figure = z.union([z.string(), z.number()], { error: messages.figureUnreadable }).nullish();

/** The retail pages send any non-empty text for next-day orders, the goldsmith page a boolean. */
const tomorrow = z
  .union([z.string(), z.boolean()], { error: messages.invalidRequest })
  .nullish()
  .transform((value) => (typeof value === 'string' ? value.length > 0 : value === true));

/**
 * Silver's body declares no tomorrow field and sets it to false, so both metals hand the same four
 * values to the route.
 */
const orderBodies = {
  gold: z
    .object({ goldAmount: figure, goldElement: figure, tomorrow, quote_id: quoteIdField })
    .transform((body) => ({
      sum: body.goldAmount,
      weight: body.goldElement,
      tomorrow: body.tomorrow,
      quoteId: body.quote_id,
    })),
  silver: z
    .object({ silverAmount: figure, silverElement: figure, quote_id: quoteIdField })
    .transform((body) => ({
      sum: body.silverAmount,
      weight: body.silverElement,
      tomorrow: false,
      quoteId: body.quote_id,
    })),
};

export function tradeRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  for (const metal of ['gold', 'silver'] as Metal[]) {
    for (const side of ['buy', 'sell'] as Side[]) {
      app.post(
        `/api/buy-sell/${metal}/${side}`,
        ctx.moneyCommand((request) => {
          // The account is checked before the body is parsed, so an unverified user gets that
          // refusal even when the figures are bad too.
          const user = verifiedUser(ctx.users, request);
          const body = parseBody(orderBodies[metal], request.body);
          // Weights are read with 3 decimals, matching milligrams, and sums with none. A refusal
          // throws out of this call, so the success reply below is reached only after a settled
          // trade.
          const message = ctx.tradeMetal({
            user,
            metal,
            side,
            settlement: body.tomorrow ? 'tomorrow' : 'spot',
            weight: readFigure(body.weight, 3),
            sum: readFigure(body.sum, 0),
            quoteId: body.quoteId,
          });
          return { status: true, message };
        }),
      );
    }
  }
}
