import type { TradeChoice } from '@/api/metal-trades';
import { readDecimal } from '@/lib/decimal';
import type { MarketQuotes } from '@/lib/price-conversion';

const QUOTE_FIELDS = [
  'ngdbuy',
  'ngdsell',
  'ngdfardayibuy',
  'ngdfardayisell',
  'silverbuyprice',
  'silversellprice',
] as const;

type QuoteField = (typeof QUOTE_FIELDS)[number];

/** The market snapshot as the goldsmith page reads it: an absent quote is 0, an absent flag closed. */
export interface GoldsmithMarket {
  quotes: Record<QuoteField, number>;
  /** Shown only: `silverprice`, else `silver`. */
  silverBase: number;
  open: { spot: boolean; tomorrow: boolean; silver: boolean };
  /** The tick the quotes belong to, sent with an order so that it is priced as shown. */
  quoteId?: number | string;
}

type Snapshot = MarketQuotes &
  Partial<
    Record<
      'silverprice' | 'silver' | 'ngdstatus' | 'ngdfardayistatus' | 'silverstatus' | 'quote_id',
      unknown
    >
  >;

const amountOf = (value: unknown) => {
  const n = readDecimal(value);
  return Number.isFinite(n) ? n : 0;
};

const isOn = (flag: unknown) => flag === true || flag === 'true' || flag === 1 || flag === '1';

export function readGoldsmithMarket(prices: Snapshot | null | undefined): GoldsmithMarket {
  const quotes = Object.fromEntries(
    QUOTE_FIELDS.map((field) => [field, amountOf(prices?.[field])]),
  ) as Record<QuoteField, number>;
  const quoteId = prices?.quote_id;
  return {
    quotes,
    silverBase: amountOf(prices?.silverprice ?? prices?.silver),
    open: {
      spot: isOn(prices?.ngdstatus),
      tomorrow: isOn(prices?.ngdfardayistatus),
      silver: isOn(prices?.silverstatus),
    },
    quoteId: typeof quoteId === 'number' || typeof quoteId === 'string' ? quoteId : undefined,
  };
}

/** The two gold markets and their mithqal quotes, spot first. */
export const MITHQAL_MARKETS = [
  { settlement: 'spot', buy: 'ngdbuy', sell: 'ngdsell' },
  { settlement: 'tomorrow', buy: 'ngdfardayibuy', sell: 'ngdfardayisell' },
] as const;

export function isMarketOpen(market: GoldsmithMarket, { metal, settlement }: TradeChoice): boolean {
  return metal === 'silver' ? market.open.silver : market.open[settlement];
}

/** The mithqal differences shown only while both gold markets are open and both buy quotes are set. */
export function differenceNotes(market: GoldsmithMarket) {
  const { ngdbuy, ngdsell, ngdfardayibuy } = market.quotes;
  const shown = market.open.spot && market.open.tomorrow && ngdbuy > 0 && ngdfardayibuy > 0;
  if (!shown) return undefined;
  return { spotTomorrow: Math.abs(ngdbuy - ngdfardayibuy), buySell: Math.abs(ngdbuy - ngdsell) };
}
