import { type Metal, pricePerGram, type Side } from '../domain/metal-price';
import { roundedPerGram } from '../domain/money-math';
import type { Quote } from '../market/quote';

export const ALERT_QUOTES = ['gold_buy', 'gold_sell', 'silver_buy', 'silver_sell'] as const;
export type AlertQuote = (typeof ALERT_QUOTES)[number];

export const ALERT_DIRECTIONS = ['up', 'down'] as const;
export type AlertDirection = (typeof ALERT_DIRECTIONS)[number];

const QUOTE_PARTS: Record<AlertQuote, { metal: Metal; side: Side }> = {
  gold_buy: { metal: 'gold', side: 'buy' },
  gold_sell: { metal: 'gold', side: 'sell' },
  silver_buy: { metal: 'silver', side: 'buy' },
  silver_sell: { metal: 'silver', side: 'sell' },
};

export const QUOTE_TITLES: Record<AlertQuote, string> = {
  gold_buy: 'قیمت خرید طلای 18 عیار',
  gold_sell: 'قیمت فروش طلای 18 عیار',
  silver_buy: 'قیمت خرید نقره',
  silver_sell: 'قیمت فروش نقره',
};

export const DIRECTION_TITLES: Record<AlertDirection, string> = {
  up: 'افزایش تا',
  down: 'کاهش تا',
};

/**
 * The retail per-gram spot price a quote names, rounded to a whole unit: the same price
 * the trader would settle a manual order at, before commission.
 */
export function alertPrice(quote: Quote, name: AlertQuote): number {
  return roundedPerGram(pricePerGram(quote, { ...QUOTE_PARTS[name], settlement: 'spot' }));
}

/** "Rises to" is met at or above the target, "falls to" at or below it. */
export const isMet = (direction: AlertDirection, target: number, price: number) =>
  direction === 'up' ? price >= target : price <= target;
