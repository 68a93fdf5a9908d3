import type { LedgerEntry } from '@/api/ledger';
import { readDecimal } from '@/lib/decimal';
import { mithqalPrice } from '@/lib/price-conversion';

import { entryKindOf } from './ledger-entry-kinds';
import { formatDate, formatLedgerNumber } from './ledger-format';

/** A debit or credit is shown only when above 0; otherwise "-". */
function shownAmount(value: unknown): string | null {
  return readDecimal(value) > 0 ? formatLedgerNumber(value) : null;
}

/** Everything a ledger row writes, in the page's forms; the CSV export writes the same texts. */
export function ledgerEntryTexts(entry: LedgerEntry) {
  const kind = entryKindOf(entry.entry_type);
  const description = entry.description == null ? '' : String(entry.description);
  return {
    key: entry._id == null ? undefined : `entry-${String(entry._id)}`,
    kind,
    date: formatDate(entry.entry_date),
    description: description.trim() === '' ? '-' : description,
    debit: shownAmount(entry.debit),
    credit: shownAmount(entry.credit),
    mithqal: formatLedgerNumber(mithqalPrice(entry.transaction?.price_per_unit)),
    balance: formatLedgerNumber(entry.balance),
    balanceBelowZero: readDecimal(entry.balance) < 0,
    goldBalance: formatLedgerNumber(entry.gold_balance_after),
  };
}

export type LedgerEntryTexts = ReturnType<typeof ledgerEntryTexts>;
