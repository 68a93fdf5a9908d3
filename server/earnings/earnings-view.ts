/*
 * Turns a cost basis and a quote into the figures and texts of the earnings reply. The holding is
 * valued at the spot sell price, and the gain is that value less the cost. Arithmetic stays in
 * bigints until the reply is built.
 */
import { type Metal, pricePerGram } from '../domain/metal-price';
import { roundedPerGram, worthOfWeight } from '../domain/money-math';
import { formatGrams, formatMoney } from '../domain/money-text';
import type { Quote } from '../market/quote';
import type { CurrencyUnit } from '../settings';
import type { CostBasis } from './cost-basis';

/**
 * The sign is written here, so the amount is passed without its own; zero gets none.
 */
const signed = (amount: bigint, unit: CurrencyUnit) =>
  `${amount > 0n ? '+' : amount < 0n ? '-' : ''}${formatMoney(amount < 0n ? -amount : amount, unit)}`;

/** Per cent with two decimals, to the nearest hundredth. */
const percentOf = (gain: bigint, cost: bigint) => {
  // Bigint division cuts toward zero, so half the divisor is added with the gain's sign. A gain of
  // -1 on a cost of 3 gives -20003 / 6 = -3333, or -33.33. The cost must not be zero.
  const hundredths = (gain * 20000n + (gain < 0n ? -cost : cost)) / (cost * 2n);
  return Number(hundredths) / 100;
};

/** A holding against what it cost, valued at the live price the service would pay for it. */
export function earningsView(metal: Metal, basis: CostBasis, quote: Quote, unit: CurrencyUnit) {
  const sellPrice = pricePerGram(quote, { metal, side: 'sell', settlement: 'spot' });
  const value = worthOfWeight(basis.heldMg, sellPrice, 'down');
  const gain = value - basis.cost;
  // Cost per gram to the nearest unit: 2 paid for 3 mg gives 4003 / 6 = 667. An empty holding has
  // no average.
  const average =
    basis.heldMg === 0n ? null : (basis.cost * 1000n * 2n + basis.heldMg) / (basis.heldMg * 2n);
  return {
    held_mg: Number(basis.heldMg),
    held: `${formatGrams(basis.heldMg)} گرم`,
    cost: Number(basis.cost),
    average_price: average === null ? null : Number(average),
    average_price_text: average === null ? null : formatMoney(average, unit),
    sell_price: roundedPerGram(sellPrice),
    value: Number(value),
    value_text: formatMoney(value, unit),
    gain: Number(gain),
    gain_text: signed(gain, unit),
    gain_percent: basis.cost === 0n ? null : percentOf(gain, basis.cost),
    trend: gain > 0n ? ('gain' as const) : gain < 0n ? ('loss' as const) : ('even' as const),
  };
}
