import type { PricePerGram } from './money-math';
import type { Quote } from '../market/quote';

export type Metal = 'gold' | 'silver';
export type Side = 'buy' | 'sell';
export type Settlement = 'spot' | 'tomorrow';

/** 4.3318 grams to the mithqal, as a fraction so that prices stay exact. */
const MITHQAL = { grams: 43318n, scale: 10000n };

export function mithqalQuote(quote: Quote, side: Side, settlement: Settlement): number {
  if (settlement === 'tomorrow') return side === 'buy' ? quote.ngdfardayibuy : quote.ngdfardayisell;
  return side === 'buy' ? quote.ngdbuy : quote.ngdsell;
}

export function goldPerGram(mithqal: number): PricePerGram {
  return { num: BigInt(mithqal) * MITHQAL.scale, den: MITHQAL.grams };
}

/** Which of the quotes an order is priced at. */
export interface PriceChoice {
  metal: Metal;
  side: Side;
  settlement: Settlement;
}

/** The retail per-gram price as an exact fraction; commission is added on top of it. */
export function pricePerGram(quote: Quote, { metal, side, settlement }: PriceChoice): PricePerGram {
  if (metal === 'gold') return goldPerGram(mithqalQuote(quote, side, settlement));
  return { num: BigInt(quote.silverprice), den: 1n };
}
