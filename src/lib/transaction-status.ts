export type TransactionState = 'approved' | 'pending' | 'rejected';

const APPROVED = 'تایید شده';

/** The service words a waiting record differently in the trade and the payment histories. */
export const PENDING_VALUES = {
  trades: 'در انتظار پردازش',
  payments: 'در انتظار تایید',
} as const;

export type StatusTable = keyof typeof PENDING_VALUES;

/** The approved text, the list's own pending text, and anything else, which counts as rejected. */
export function stateOfStatus(status: unknown, pendingValue: string): TransactionState {
  if (status === APPROVED) return 'approved';
  if (status === pendingValue) return 'pending';
  return 'rejected';
}

export function transactionState(status: unknown, table: StatusTable): TransactionState {
  return stateOfStatus(status, PENDING_VALUES[table]);
}
