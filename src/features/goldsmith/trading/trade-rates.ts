/*
 * Turns market quotes and a trade choice into a per-gram rate, and a typed weight into its total
 * at that rate.
 */
import type { TradeChoice } from '@/api/metal-trades';
import { goldsmithPriceRule, gramPrice } from '@/lib/price-conversion';

import { type GoldsmithMarket } from './market-reading';
import { readTyped } from './typed-figure';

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

/**
 * An empty or unreadable weight counts as 0, so the total is 0, not NaN.
 */
export function tradeTotal(weight: string, rate: number): number {
  return (readTyped(weight) ?? 0) * rate;
}
