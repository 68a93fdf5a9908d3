import type { Quote } from '../market/quote';
import type { PricePerGram } from './money-math';

export type Metal = 'gold' | 'silver';
export type Side = 'buy' | 'sell';
export type Settlement = 'spot' | 'tomorrow';

/** 4.3318 grams to the mithqal, as a fraction so that prices stay exact. */
const MITHQAL = { grams: 43318n, scale: 10000n };

/** Goldsmiths trade at the mithqal quote plus this fixed premium, as their trading page shows. */
export const GOLDSMITH_MITHQAL_PREMIUM = 100_000;

export function mithqalQuote(quote: Quote, side: Side, settlement: Settlement): number {
  if (settlement === 'tomorrow') return side === 'buy' ? quote.ngdfardayibuy : quote.ngdfardayisell;
  return side === 'buy' ? quote.ngdbuy : quote.ngdsell;
}

export function goldPerGram(mithqal: number): PricePerGram {
  return { num: BigInt(mithqal) * MITHQAL.scale, den: MITHQAL.grams };
}

interface PriceChoice {
  metal: Metal;
  side: Side;
  settlement: Settlement;
  goldsmith: boolean;
}

export function pricePerGram(quote: Quote, { metal, side, settlement, goldsmith }: PriceChoice) {
  if (metal === 'gold') {
    const premium = goldsmith ? GOLDSMITH_MITHQAL_PREMIUM : 0;
    return goldPerGram(mithqalQuote(quote, side, settlement) + premium);
  }
  const gram = goldsmith
    ? side === 'buy'
      ? quote.silverbuyprice
      : quote.silversellprice
    : quote.silverprice;
  return { num: BigInt(gram), den: 1n };
}
