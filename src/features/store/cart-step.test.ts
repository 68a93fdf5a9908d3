/*
 * Checks `quantityStep` against a table of shown count, direction and expected change.
 */
import { quantityStep } from './cart-step';

describe('quantityStep', () => {
  // Numeric strings count as numbers. `undefined` and `'abc'` count as 0, so minus removes and
  // plus gives 1.
  it.each([
    [1, 'minus', { kind: 'remove' }],
    [2, 'minus', { kind: 'update', quantity: 1 }],
    [1, 'plus', { kind: 'update', quantity: 2 }],
    [10, 'plus', { kind: 'update', quantity: 11 }],
    ['2', 'plus', { kind: 'update', quantity: 3 }],
    ['3', 'minus', { kind: 'update', quantity: 2 }],
    [undefined, 'minus', { kind: 'remove' }],
    ['abc', 'plus', { kind: 'update', quantity: 1 }],
  ] as const)('%p %s → %j', (shown, direction, change) => {
    expect(quantityStep(shown, direction)).toEqual(change);
  });
});
