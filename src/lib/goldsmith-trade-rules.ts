import type { CurrencyFormatter } from './currency';
import { readDecimal } from './decimal';
import { shortestDecimalText } from './number-format';
import {
  type MarketQuotes,
  type TradeSide,
  goldsmithPriceRule,
  gramPrice,
} from './price-conversion';

export type GoldsmithMetal = 'gold' | 'silver';
export type Settlement = 'spot' | 'tomorrow';
export type InputMode = 'fiat' | 'weight' | 'maz';

export interface TradeChoice {
  metal: GoldsmithMetal;
  settlement: Settlement;
  side: TradeSide;
}

/** The three texts of the trade card, kept in step: money, weight in grams, mazaneh figure. */
export interface TradeFigures {
  money: string;
  weight: string;
  maz: string;
}

export const emptyFigures: TradeFigures = { money: '', weight: '', maz: '' };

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

/** The per-gram rate of a side; not rounded. */
export function tradeRate(
  market: GoldsmithMarket,
  { metal, settlement, side }: TradeChoice,
): number {
  return gramPrice(
    market.quotes,
    { metal, side, tomorrow: settlement === 'tomorrow' },
    goldsmithPriceRule,
  );
}

/** A typed figure as a number, or undefined while it is empty or not a number. */
function readTyped(text: string): number | undefined {
  const n = readDecimal(text);
  return Number.isFinite(n) ? n : undefined;
}

export function tradeTotal(weight: string, rate: number): number {
  return (readTyped(weight) ?? 0) * rate;
}

/** Only Latin digits and "." survive a keystroke. */
export function keepFigureCharacters(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

const wholeText = (n: number) => shortestDecimalText(Math.round(n));
const gramsText = (sum: number, rate: number) => (sum / rate).toFixed(4);

/** A weight was typed (or stepped): money and mazaneh both become its worth in whole units. */
export function applyWeightRule(typed: string, rate: number): TradeFigures {
  const weight = keepFigureCharacters(typed);
  const grams = readTyped(weight);
  if (grams === undefined) return { weight, money: '', maz: '' };
  const worth = wholeText(grams * rate);
  return { weight, money: worth, maz: worth };
}

/** A sum of money was typed: the weight it buys, to four decimals, and the same sum as mazaneh. */
export function handleFiatChange(typed: string, rate: number): TradeFigures {
  const money = keepFigureCharacters(typed);
  const sum = readTyped(money);
  if (sum === undefined) return { money, weight: '', maz: '' };
  return { money, weight: rate > 0 ? gramsText(sum, rate) : '', maz: money };
}

/** A mazaneh figure was typed: it acts as a second money field, divided by the per-gram rate. */
export function handleMazChange(figures: TradeFigures, typed: string, rate: number): TradeFigures {
  const maz = keepFigureCharacters(typed);
  const sum = readTyped(maz);
  if (sum === undefined) return { maz, money: '', weight: '' };
  return { maz, money: wholeText(sum), weight: rate > 0 ? gramsText(sum, rate) : figures.weight };
}

export const WEIGHT_STEPS = [10, 50, 100] as const;

/** "Max" is a fixed 1250.50 grams, not the goldsmith's balance. */
export const MAX_WEIGHT_TEXT = '1250.50';

export function stepWeight(weight: string, grams: number, rate: number): TradeFigures {
  return applyWeightRule(((readTyped(weight) ?? 0) + grams).toFixed(2), rate);
}

/** The mithqal differences shown only while both gold markets are open and both buy quotes are set. */
export function differenceNotes(market: GoldsmithMarket) {
  const { ngdbuy, ngdsell, ngdfardayibuy } = market.quotes;
  const shown = market.open.spot && market.open.tomorrow && ngdbuy > 0 && ngdfardayibuy > 0;
  if (!shown) return undefined;
  return { spotTomorrow: Math.abs(ngdbuy - ngdfardayibuy), buySell: Math.abs(ngdbuy - ngdsell) };
}

/** What confirming sends: fixed when the dialog opens, so a later reset cannot change it. */
export interface TradeOrder extends TradeChoice {
  weight: string;
  quoteId?: number | string;
}

export const refusals = {
  marketClosed: 'بازار در حال حاضر غیرفعال است',
  noWeight: 'لطفاً مقدار وزن را وارد کنید',
} as const;

/** Why an order cannot go to the dialog, or undefined when it can. */
export function orderRefusal(market: GoldsmithMarket, choice: TradeChoice, weight: string) {
  if (!isMarketOpen(market, choice)) return refusals.marketClosed;
  const grams = readTyped(weight);
  if (grams === undefined || grams <= 0) return refusals.noWeight;
  return undefined;
}

export const SIDE_WORD: Record<TradeSide, string> = { buy: 'خرید', sell: 'فروش' };
export const SETTLEMENT_WORD: Record<Settlement, string> = { spot: 'نقدی', tomorrow: 'فردایی' };

export function dialogLines(
  order: TradeOrder,
  rate: number,
  formatPriceFa: CurrencyFormatter['formatPriceFa'],
): string[] {
  return [
    order.metal === 'gold' ? `${SETTLEMENT_WORD[order.settlement]} - طلا` : 'نقره',
    `${SIDE_WORD[order.side]} ${order.weight} گرم`,
    `نرخ: ${formatPriceFa(rate)}`,
    `جمع: ${formatPriceFa(tradeTotal(order.weight, rate))}`,
  ];
}

/** The order call: no rate or total is sent; the service prices the weight itself. */
export function orderRequest({ metal, side, settlement, weight, quoteId }: TradeOrder) {
  const quote = quoteId === undefined ? {} : { quote_id: quoteId };
  const body =
    metal === 'gold'
      ? { goldElement: weight, tomorrow: settlement === 'tomorrow', ...quote }
      : { silverElement: weight, ...quote };
  return { path: `/buy-sell/${metal}/${side}`, body };
}

export const COUNTDOWN_SECONDS = 60;

/** One tick of the countdown; a tick that finds it at 0 or below sets it to 5. */
export function nextCount(count: number): number {
  return count <= 0 ? 5 : count - 1;
}

/** Red from 20 seconds down; the bar is full down to 5 and empties over the last five. */
export function countdownLook(count: number) {
  return { urgent: count <= 20, fill: Math.max(0, Math.min(count / 5, 1)) };
}
