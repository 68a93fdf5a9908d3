/** A price per gram kept as an exact fraction, since a mithqal quote ÷ 4.3318 rarely divides evenly. */
export interface PricePerGram {
  num: bigint;
  den: bigint;
}

export function ceilDiv(a: bigint, b: bigint): bigint {
  return (a + b - 1n) / b;
}

/** Money worth of a weight in milligrams, rounded the way that favours the service. */
export function worthOfWeight(mg: bigint, price: PricePerGram, rounding: 'up' | 'down'): bigint {
  const num = mg * price.num;
  const den = price.den * 1000n;
  return rounding === 'up' ? ceilDiv(num, den) : num / den;
}

/** Milligrams that a sum pays for, rounded down so the weight never costs more than the sum. */
export function weightForSum(sum: bigint, price: PricePerGram): bigint {
  return (sum * price.den * 1000n) / price.num;
}

/** Commission in whole units for a rate in basis points (1 % = 100), rounded up. */
export function commissionOn(amount: bigint, rateBp: number): bigint {
  return ceilDiv(amount * BigInt(rateBp), 10000n);
}

export function roundedPerGram(price: PricePerGram): number {
  return Number((price.num * 2n + price.den) / (price.den * 2n));
}
