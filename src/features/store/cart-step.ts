import { readDecimal } from '@/lib/decimal';

export type QuantityChange = { kind: 'update'; quantity: number } | { kind: 'remove' };

/**
 * What a minus or plus on a cart line asks for, from the quantity shown: minus on 1 removes
 * the line rather than asking for none. A count that does not read as a number counts as
 * none. The service decides the upper bound.
 */
export function quantityStep(shown: unknown, direction: 'minus' | 'plus'): QuantityChange {
  const read = readDecimal(shown);
  const count = Number.isFinite(read) ? Math.trunc(read) : 0;
  if (direction === 'plus') return { kind: 'update', quantity: count + 1 };
  return count > 1 ? { kind: 'update', quantity: count - 1 } : { kind: 'remove' };
}
