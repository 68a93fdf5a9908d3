import type { Database } from 'better-sqlite3';

import type { Clock } from '../clock';
import {
  goldPerGram,
  mithqalQuote,
  type Metal,
  type Settlement,
  type Side,
} from '../domain/metal-price';
import type { PricePerGram } from '../domain/money-math';
import type { Market } from '../market/market';
import type { Quote } from '../market/quote';
import { Refusal } from '../refusal';
import { createGoldsmithStore } from './goldsmith-store';

/** Goldsmiths trade at the mithqal quote plus this fixed premium, on both sides, as their page shows. */
export const GOLDSMITH_MITHQAL_PREMIUM = 100_000;

/** How long a quote the goldsmith saw stays good after the market has moved on. */
export const QUOTE_GRACE_MS = 60_000;

export const goldsmithMessages = {
  quoteExpired: 'اعتبار نرخ به پایان رسیده است؛ لطفاً دوباره تلاش کنید',
} as const;

export interface GoldsmithPriceChoice {
  metal: Metal;
  side: Side;
  settlement: Settlement;
  /** The tick the goldsmith's page priced the order at, when it sent one. */
  quoteId?: number;
}

/** The goldsmith's per-gram rate: no commission, so the page's rate is the price. */
export function goldsmithPricePerGram(
  quote: Quote,
  { metal, side, settlement }: Omit<GoldsmithPriceChoice, 'quoteId'>,
): PricePerGram {
  if (metal === 'gold') {
    return goldPerGram(mithqalQuote(quote, side, settlement) + GOLDSMITH_MITHQAL_PREMIUM);
  }
  return { num: BigInt(side === 'buy' ? quote.silverbuyprice : quote.silversellprice), den: 1n };
}

export type GoldsmithPricing = (choice: GoldsmithPriceChoice) => PricePerGram;

interface GoldsmithPricingDeps {
  db: Database;
  market: Pick<Market, 'current'>;
  clock: Clock;
}

/**
 * Prices a goldsmith's order at the tick the page showed, so the dialog's total is what
 * settles, as long as that tick is still current or was replaced under a minute ago.
 * An order without a tick is priced at the current one.
 */
export function createGoldsmithPricing({
  db,
  market,
  clock,
}: GoldsmithPricingDeps): GoldsmithPricing {
  const store = createGoldsmithStore(db);
  const quoteFor = (quoteId: number | undefined): Quote => {
    if (quoteId === undefined) return market.current();
    const tick = store.tick(quoteId);
    if (!tick) throw new Refusal(goldsmithMessages.quoteExpired);
    const replacedAt = store.replacedAt(tick);
    if (replacedAt !== undefined && clock() - replacedAt >= QUOTE_GRACE_MS) {
      throw new Refusal(goldsmithMessages.quoteExpired);
    }
    return tick;
  };
  return ({ quoteId, ...choice }) => goldsmithPricePerGram(quoteFor(quoteId), choice);
}
