import { readDecimal } from './decimal';
import type { Metal } from './metal';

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

type SilverQuoteField = 'silverprice' | 'silverbuyprice' | 'silversellprice';

export type MithqalQuoteField = 'ngdbuy' | 'ngdsell' | 'ngdfardayibuy' | 'ngdfardayisell';

/** The quotes of the market snapshot that the trade pages price from. */
export type MarketQuotes = Partial<Record<MithqalQuoteField | SilverQuoteField, unknown>>;

export type TradeSide = 'buy' | 'sell';

export interface PriceChoice {
  metal: Metal;
  side: TradeSide;
  /** Next-day settlement; only gold has a separate quote for it. */
  tomorrow: boolean;
}

/** How a section turns the quotes into its per-gram rates. */
export interface GramPriceRule {
  /** Added to the mithqal quote before it is divided into grams. */
  mithqalPremium: number;
  /** The silver quote each side trades at. */
  silverQuote: Record<TradeSide, SilverQuoteField>;
}

/** Retail pages trade at the plain quotes and add the commission on top. */
export const retailPriceRule: GramPriceRule = {
  mithqalPremium: 0,
  silverQuote: { buy: 'silverprice', sell: 'silverprice' },
};

/** Goldsmiths pay no commission: a fixed premium on the mithqal quote, and silver's own two sides. */
export const goldsmithPriceRule: GramPriceRule = {
  mithqalPremium: 100_000,
  silverQuote: { buy: 'silverbuyprice', sell: 'silversellprice' },
};

/** Which mithqal quote a gold trade uses, by settlement and side. */
export function mithqalQuoteField(side: TradeSide, tomorrow: boolean): MithqalQuoteField {
  if (side === 'buy') return tomorrow ? 'ngdfardayibuy' : 'ngdbuy';
  return tomorrow ? 'ngdfardayisell' : 'ngdsell';
}

/** The per-gram unit price of a trade under a section's rule; NaN while the snapshot lacks the quote. */
export function gramPrice(
  prices: MarketQuotes | null | undefined,
  { metal, side, tomorrow }: PriceChoice,
  rule: GramPriceRule,
): number {
  if (metal === 'silver') return readDecimal(prices?.[rule.silverQuote[side]]);
  const mithqal = readDecimal(prices?.[mithqalQuoteField(side, tomorrow)]);
  return (mithqal + rule.mithqalPremium) / MITHQAL_TO_GRAM_DIVISOR;
}

/** A per-gram price as the price of one mithqal; 0 when there is no readable price. */
export function mithqalPrice(pricePerGram: unknown): number {
  const price = readDecimal(pricePerGram);
  return Number.isFinite(price) ? price * MITHQAL_TO_GRAM_DIVISOR : 0;
}
