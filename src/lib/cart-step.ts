export type QuantityChange = { kind: 'update'; quantity: number } | { kind: 'remove' };

/**
 * What a minus or plus on a cart line asks for, from the quantity shown: minus on 1 removes
 * the line rather than asking for none. The service decides the upper bound.
 */
export function quantityStep(shown: number, direction: 'minus' | 'plus'): QuantityChange {
  if (direction === 'plus') return { kind: 'update', quantity: shown + 1 };
  return shown > 1 ? { kind: 'update', quantity: shown - 1 } : { kind: 'remove' };
}
