import type { Database } from 'better-sqlite3';

import type { Clock } from '../clock';
import { messages } from '../messages';
import { Refusal } from '../refusal';
import type { Market } from './market';
import type { Quote } from './quote';

/** How long a quote a page priced from stays good after the market has moved on. */
export const QUOTE_GRACE_MS = 60_000;

export type HeldQuote = Quote & { id: number };

/**
 * The quote an order is priced at: the tick its page showed, while that tick is still current
 * or was replaced under a minute ago, so the figure the user confirmed is the figure that
 * settles. An order that names no tick is priced at the current one.
 */
export type QuoteHold = (quoteId: number | undefined) => HeldQuote;

interface QuoteHoldDeps {
  db: Database;
  market: Pick<Market, 'current'>;
  clock: Clock;
}

export function createQuoteHold({ db, market, clock }: QuoteHoldDeps): QuoteHold {
  const tickById = db.prepare<[number], HeldQuote>(
    `SELECT id, at, ngdbuy, ngdsell, ngdfardayibuy, ngdfardayisell, gold,
       silverprice, silver, silverbuyprice, silversellprice
     FROM market_ticks WHERE id = ?`,
  );
  // Ticks follow each other in (at, id) order, the order the market reads its latest by.
  const nextTickAt = db.prepare<{ id: number; at: number }, { at: number }>(
    `SELECT at FROM market_ticks
     WHERE at > @at OR (at = @at AND id > @id)
     ORDER BY at, id LIMIT 1`,
  );
  return (quoteId) => {
    if (quoteId === undefined) return market.current();
    const tick = tickById.get(quoteId);
    if (!tick) throw new Refusal(messages.quoteExpired);
    const replacedAt = nextTickAt.get({ id: tick.id, at: tick.at })?.at;
    if (replacedAt !== undefined && clock() - replacedAt >= QUOTE_GRACE_MS) {
      throw new Refusal(messages.quoteExpired);
    }
    return tick;
  };
}
