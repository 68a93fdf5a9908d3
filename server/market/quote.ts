/** One market snapshot: every figure is a whole amount in the service's currency unit. */
export interface Quote {
  at: number;
  ngdbuy: number;
  ngdsell: number;
  ngdfardayibuy: number;
  ngdfardayisell: number;
  gold: number;
  silverprice: number;
  silver: number;
  silverbuyprice: number;
  silversellprice: number;
}

/** The two figures the walk moves, in toman; every quote field is derived from them. */
export interface MarketLevel {
  mithqal: number;
  silverGram: number;
}

export const GRAMS_PER_MITHQAL = 4.3318;

const roundTo = (value: number, step: number) => Math.round(value / step) * step;

export function quoteFromLevel(level: MarketLevel, at: number, unitFactor: number): Quote {
  const ngdbuy = roundTo(level.mithqal, 1000);
  const ngdsell = ngdbuy - 150_000;
  const silverprice = roundTo(level.silverGram, 10);
  const scale = (toman: number) => toman * unitFactor;
  return {
    at,
    ngdbuy: scale(ngdbuy),
    ngdsell: scale(ngdsell),
    ngdfardayibuy: scale(ngdbuy + 120_000),
    ngdfardayisell: scale(ngdsell - 120_000),
    gold: scale(Math.round(ngdbuy / GRAMS_PER_MITHQAL)),
    silverprice: scale(silverprice),
    silver: scale(silverprice),
    silverbuyprice: scale(roundTo(silverprice * 1.01, 10)),
    silversellprice: scale(roundTo(silverprice * 0.99, 10)),
  };
}

/** Recovers the walk's position from a stored quote, so a restart continues where it stopped. */
export function levelFromQuote(quote: Quote, unitFactor: number): MarketLevel {
  return { mithqal: quote.ngdbuy / unitFactor, silverGram: quote.silverprice / unitFactor };
}
