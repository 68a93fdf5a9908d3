/*
 * Checks that a status is judged by its own table's pending text: words that mean pending for
 * payments are rejected for trades, and the reverse. Unknown, absent and non-string values are
 * rejected.
 */
import { transactionState } from './transaction-status';

describe('transactionState', () => {
  it.each([
    ['تایید شده', 'trades', 'approved'],
    ['در انتظار پردازش', 'trades', 'pending'],
    ['در انتظار تایید', 'trades', 'rejected'],
    ['تایید شده', 'payments', 'approved'],
    ['در انتظار تایید', 'payments', 'pending'],
    ['در انتظار پردازش', 'payments', 'rejected'],
    ['رد شده', 'payments', 'rejected'],
    ['toString', 'trades', 'rejected'],
    [undefined, 'trades', 'rejected'],
    [1, 'payments', 'rejected'],
  ] as const)('%p in the %s table is %s', (status, table, state) => {
    expect(transactionState(status, table)).toBe(state);
  });
});
