/*
 * Decides whether an order may go to its confirmation dialog, and writes the lines shown there.
 * Both halves work on the weight as text, just as it was typed.
 */
import type { Settlement, TradeChoice, TradeOrder } from '@/api/metal-trades';
import type { CurrencyFormatter } from '@/lib/currency';

import { SIDE_WORD } from '../side-words';
import { type GoldsmithMarket, isMarketOpen } from './market-reading';
import { tradeTotal } from './trade-rates';
import { readTyped } from './typed-figure';

export const refusals = {
  marketClosed: 'بازار در حال حاضر غیرفعال است',
  noWeight: 'لطفاً مقدار وزن را وارد کنید',
} as const;

/** Why an order cannot go to the dialog, or undefined when it can. */
export function orderRefusal(market: GoldsmithMarket, choice: TradeChoice, weight: string) {
  // The market comes first: with it closed, a missing weight is not mentioned, since entering one
  // would not help.
  if (!isMarketOpen(market, choice)) return refusals.marketClosed;
  const grams = readTyped(weight);
  if (grams === undefined || grams <= 0) return refusals.noWeight;
  return undefined;
}

export const SETTLEMENT_WORD: Record<Settlement, string> = { spot: 'نقدی', tomorrow: 'فردایی' };

/**
 * Settlement is named for gold alone. The total is worked out from the same weight and rate the
 * lines above show.
 */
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
