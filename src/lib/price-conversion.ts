import { readDecimal } from './decimal';

/** Turns a mithqal quote into the price of one gram of 18-carat gold (not a mithqal's weight). */
export const MITHQAL_TO_GRAM_DIVISOR = 4.3318;

export type ConversionMode = 'priceToGrm' | 'grmToPrice';

/**
 * Money to weight ("priceToGrm") or weight to money ("grmToPrice") at a unit price, with the
 * commission on the money sum beside it. Nothing is rounded; the pages round only for display.
 * The operation order is kept as written, since reordering changes the last bits of the doubles.
 */
export function convertbuysymbols(
  value: unknown,
  unitPrice: unknown,
  rate: unknown,
  mode: string,
): readonly [number, number] | undefined {
  const amount = readDecimal(value);
  const price = readDecimal(unitPrice);
  const percent = readDecimal(rate);
  if (mode === 'priceToGrm') {
    return [amount / price, (amount * percent) / 100];
  }
  if (mode === 'grmToPrice') {
    const sum = amount * price;
    return [sum, (sum * percent) / 100];
  }
  return undefined;
}

type RetailQuoteField = 'ngdbuy' | 'ngdsell' | 'ngdfardayibuy' | 'ngdfardayisell' | 'silverprice';

/** The quotes of the market snapshot that the retail trade pages price from. */
export type RetailQuotes = Partial<Record<RetailQuoteField, unknown>>;

export interface RetailPriceChoice {
  metal: 'gold' | 'silver';
  side: 'buy' | 'sell';
  /** Next-day settlement; only gold has a separate quote for it. */
  tomorrow: boolean;
}

export type MithqalQuoteField = Exclude<RetailQuoteField, 'silverprice'>;

/** Which mithqal quote a gold trade uses, by settlement and side. */
export function mithqalQuoteField(side: 'buy' | 'sell', tomorrow: boolean): MithqalQuoteField {
  if (side === 'buy') return tomorrow ? 'ngdfardayibuy' : 'ngdbuy';
  return tomorrow ? 'ngdfardayisell' : 'ngdsell';
}

/** The per-gram unit price of a retail trade; NaN while the snapshot lacks the quote. */
export function retailGramPrice(
  prices: RetailQuotes | null | undefined,
  { metal, side, tomorrow }: RetailPriceChoice,
): number {
  if (metal === 'silver') return readDecimal(prices?.silverprice);
  return readDecimal(prices?.[mithqalQuoteField(side, tomorrow)]) / MITHQAL_TO_GRAM_DIVISOR;
}

/** A per-gram price as the price of one mithqal; 0 when there is no readable price. */
export function mithqalPrice(pricePerGram: unknown): number {
  const price = readDecimal(pricePerGram);
  return Number.isFinite(price) ? price * MITHQAL_TO_GRAM_DIVISOR : 0;
}
