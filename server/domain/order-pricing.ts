import { messages } from '../messages';
import { formatMoney } from './money-text';
import { Refusal } from '../refusal';
import type { CurrencyUnit } from '../settings';
import type { FigureReading } from './figure-text';
import type { Side } from './metal-price';
import { commissionOn, type PricePerGram, weightForSum, worthOfWeight } from './money-math';

export interface MetalOrderRequest {
  side: Side;
  /** Weight in milligrams, as read from the body. */
  weight: FigureReading;
  /** Sum in whole currency units, as read from the body. */
  sum: FigureReading;
  price: PricePerGram;
  commissionBp: number;
  minimumSum: bigint;
  unit: CurrencyUnit;
}

export interface PricedMetalOrder {
  weightMg: bigint;
  /** Worth of the weight before commission. */
  amount: bigint;
  commission: bigint;
  /** What the buyer pays or the seller receives. */
  total: bigint;
}

const isGiven = (figure: FigureReading): figure is FigureReading & { kind: 'value' } =>
  figure.kind === 'value' && figure.nonZero;

/**
 * Prices an order from the service's own quote. A weight, when given, is what is traded;
 * otherwise the sum buys or sells the weight it pays for. Rounding always favours the
 * service: a buyer's cost up, a seller's proceeds down.
 */
export function priceMetalOrder(order: MetalOrderRequest): PricedMetalOrder {
  const { weight, sum, price, side, minimumSum } = order;
  const belowMinimumSum = () =>
    new Refusal(messages.belowMinimumSum(formatMoney(minimumSum, order.unit)));
  if (weight.kind === 'invalid' || sum.kind === 'invalid') {
    throw new Refusal(messages.figureUnreadable);
  }
  if (weight.kind === 'tooLarge' || sum.kind === 'tooLarge') {
    throw new Refusal(messages.amountTooLarge);
  }
  let weightMg: bigint;
  if (isGiven(weight)) weightMg = weight.scaled;
  else if (isGiven(sum)) {
    if (sum.scaled < minimumSum) throw belowMinimumSum();
    weightMg = weightForSum(sum.scaled, price);
  } else if (weight.kind === 'absent' && sum.kind === 'absent') {
    throw new Refusal(messages.figureMissing);
  } else throw new Refusal(messages.figureUnreadable);

  if (weightMg < 1n) throw new Refusal(messages.belowMinimumWeight);
  const amount = worthOfWeight(weightMg, price, side === 'buy' ? 'up' : 'down');
  // The minimum applies to what was asked for: a sum at or above it passes even when the
  // whole milligrams it buys are worth a little less.
  if (isGiven(weight) && amount < minimumSum) throw belowMinimumSum();
  const commission = commissionOn(amount, order.commissionBp);
  const total = side === 'buy' ? amount + commission : amount - commission;
  return { weightMg, amount, commission, total };
}
