import {
  goldPerGram,
  mithqalQuote,
  type Metal,
  type Settlement,
  type Side,
} from '../domain/metal-price';
import type { PricePerGram } from '../domain/money-math';
import type { Quote } from '../market/quote';

/** Goldsmiths trade at the mithqal quote plus this fixed premium, on both sides, as their page shows. */
export const GOLDSMITH_MITHQAL_PREMIUM = 100_000;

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
