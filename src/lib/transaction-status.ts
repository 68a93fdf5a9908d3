export type TransactionState = 'approved' | 'pending' | 'rejected';

/** The service words a waiting record differently in the trade and the payment histories. */
export const STATUS_TABLES = {
  trades: { 'تایید شده': 'approved', 'در انتظار پردازش': 'pending' },
  payments: { 'تایید شده': 'approved', 'در انتظار تایید': 'pending' },
} as const satisfies Record<string, Record<string, TransactionState>>;

export type StatusTable = keyof typeof STATUS_TABLES;

/** Any text the table does not list counts as rejected. */
export function transactionState(status: unknown, table: StatusTable): TransactionState {
  const states: Record<string, TransactionState> = STATUS_TABLES[table];
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(states, status)
    ? states[status]
    : 'rejected';
}
