export type EntryDirection = 'up' | 'down';

interface EntryKind {
  label: string;
  /** Up for money leaving the account (red), down for everything else (green). */
  direction: EntryDirection;
}

const ENTRY_KINDS: Record<string, EntryKind> = {
  purchase: { label: 'خرید', direction: 'up' },
  sale: { label: 'فروش', direction: 'down' },
  receipt: { label: 'دریافت', direction: 'down' },
  payment: { label: 'پرداخت', direction: 'up' },
  transaction: { label: 'تراکنش', direction: 'down' },
  rial_transfer: { label: 'حواله ریالی', direction: 'down' },
  rial_transfer_cancel: { label: 'لغو حواله ریالی', direction: 'down' },
};

/** A kind the table does not list shows its own value with a green down arrow. */
export function entryKindOf(entryType: unknown): EntryKind {
  const type = entryType == null ? '' : String(entryType);
  return Object.prototype.hasOwnProperty.call(ENTRY_KINDS, type)
    ? ENTRY_KINDS[type]
    : { label: type, direction: 'down' };
}
