import { GRAMS_PER_MITHQAL, type Quote } from '../market/quote';
import { messages } from '../messages';
import { Refusal } from '../refusal';
import type { FigureReading } from './figure-text';
import { mithqalQuote, type PriceChoice, type Side } from './metal-price';

/**
 * The retail pages' arithmetic, step for step in the same floating-point operations, so that
 * the service settles exactly the figures a page showed. Only the settled figures are rounded:
 * money to the nearest whole unit, weight to the nearest milligram (as the page writes it, with
 * three decimals).
 */
export interface RetailPrice {
  /** Money per gram, unrounded, as the page divides the mithqal quote. */
  unitPrice: number;
  /** Commission in per cent of the money sum, as the market snapshot sends it. */
  rate: number;
}

export function retailPrice(
  quote: Quote,
  { metal, side, settlement }: PriceChoice,
  commissionBp: number,
): RetailPrice {
  const unitPrice =
    metal === 'gold'
      ? mithqalQuote(quote, side, settlement) / GRAMS_PER_MITHQAL
      : quote.silverprice;
  return { unitPrice, rate: commissionBp / 100 };
}

/** Which field the user typed; the page fills the other one from it. */
export type RetailInput = { typed: 'sum'; sum: number } | { typed: 'weight'; weight: number };

export interface RetailFigures {
  weightMg: bigint;
  /** The money sum before commission. */
  amount: bigint;
  commission: bigint;
  /** What the buyer pays or the seller receives. */
  total: bigint;
}

const LARGEST = Number.MAX_SAFE_INTEGER;

function wholeUnits(value: number): bigint {
  if (!Number.isFinite(value) || Math.abs(value) > LARGEST) {
    throw new Refusal(messages.amountTooLarge);
  }
  return BigInt(Math.round(value));
}

/** The weight as the page writes it, three decimals rounded, read back as milligrams. */
function milligrams(grams: number): bigint {
  if (!Number.isFinite(grams) || grams * 1000 > LARGEST) throw new Refusal(messages.amountTooLarge);
  return BigInt(grams.toFixed(3).replace('.', ''));
}

/**
 * A typed sum buys the weight the whole sum is worth, and the commission is a share of that sum;
 * a typed weight is worth weight × price, and the commission is a share of that. A buyer pays the
 * commission on top, a seller has it taken off.
 */
export function retailFigures(side: Side, { unitPrice, rate }: RetailPrice, input: RetailInput) {
  const [sum, weight] =
    input.typed === 'sum'
      ? [input.sum, input.sum / unitPrice]
      : [input.weight * unitPrice, input.weight];
  const commission = (sum * rate) / 100;
  const total = side === 'buy' ? sum + commission : sum - commission;
  const figures: RetailFigures = {
    weightMg: milligrams(weight),
    amount: wholeUnits(sum),
    commission: wholeUnits(commission),
    total: wholeUnits(total),
  };
  if (figures.total < 0n) throw new Refusal(messages.figureUnreadable);
  return figures;
}

const isGiven = (figure: FigureReading): figure is FigureReading & { kind: 'value' } =>
  figure.kind === 'value' && figure.nonZero;

/**
 * Tells from the pair a page sent which field was typed: the page fills the weight with
 * sum ÷ price and the sum with the whole part of weight × price. A pair that fits neither
 * (`fits` false) was priced at another quote; its weight is then taken as the order.
 */
export function typedInput(
  sum: FigureReading,
  weight: FigureReading,
  { unitPrice }: RetailPrice,
): { input: RetailInput; fits: boolean } {
  if (weight.kind === 'invalid' || sum.kind === 'invalid') {
    throw new Refusal(messages.figureUnreadable);
  }
  if (weight.kind === 'tooLarge' || sum.kind === 'tooLarge') {
    throw new Refusal(messages.amountTooLarge);
  }
  if (isGiven(sum) && isGiven(weight)) {
    if (weight.number === sum.number / unitPrice) {
      return { input: { typed: 'sum', sum: sum.number }, fits: true };
    }
    const fits = Math.trunc(weight.number * unitPrice) === sum.number;
    return { input: { typed: 'weight', weight: weight.number }, fits };
  }
  if (isGiven(weight)) return { input: { typed: 'weight', weight: weight.number }, fits: true };
  if (isGiven(sum)) return { input: { typed: 'sum', sum: sum.number }, fits: true };
  if (weight.kind === 'absent' && sum.kind === 'absent') throw new Refusal(messages.figureMissing);
  throw new Refusal(messages.figureUnreadable);
}

/** The service's own floors: a sum (or a weight's worth) under the minimum, a weight under a milligram. */
export function refuseBelowMinimum(
  input: RetailInput,
  figures: RetailFigures,
  minimumSum: bigint,
  minimumText: string,
): void {
  const sum = {
    below: figures.amount < minimumSum,
    message: messages.belowMinimumSum(minimumText),
  };
  const weight = { below: figures.weightMg < 1n, message: messages.belowMinimumWeight };
  // The typed field is judged first, so the refusal names what the user typed.
  const floors = input.typed === 'sum' ? [sum, weight] : [weight, sum];
  const broken = floors.find((floor) => floor.below);
  if (broken) throw new Refusal(broken.message);
}
