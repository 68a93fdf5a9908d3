import type { Quote } from '../market/quote';
import type { PricePerGram } from './money-math';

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
