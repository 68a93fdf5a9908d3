/*
 * Turns prepared ledger rows into CSV text and names the file by date.
 */
import { buildCsv, type CsvColumn } from './csv';
import type { LedgerEntryTexts } from './ledger-entry-texts';

/**
 * Array order is column order in the file. The guarded columns can carry an entry's own text,
 * since an unlisted kind or unreadable date passes through unchanged; the others hold formatted
 * numbers or "-".
 */
const COLUMNS: CsvColumn<LedgerEntryTexts>[] = [
  { caption: 'تاریخ', cell: (row) => row.date, guard: true },
  { caption: 'نوع', cell: (row) => row.kind.label, guard: true },
  { caption: 'شرح', cell: (row) => row.description, guard: true },
  { caption: 'بدهکار', cell: (row) => row.debit ?? '-', guard: false },
  { caption: 'بستانکار', cell: (row) => row.credit ?? '-', guard: false },
  { caption: 'مثقال', cell: (row) => row.mithqal, guard: false },
  { caption: 'مانده', cell: (row) => row.balance, guard: false },
  { caption: 'مانده طلا', cell: (row) => row.goldBalance, guard: false },
];

export function ledgerCsv(rows: readonly LedgerEntryTexts[]): string {
  return buildCsv(COLUMNS, rows);
}

/** "ledger-2026-03-01.csv", by the device's calendar day. */
export function ledgerFileName(now: Date): string {
  // getMonth counts from 0: March gives 2, plus 1 is 3, padded to "03".
  const pad = (n: number) => String(n).padStart(2, '0');
  return `ledger-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.csv`;
}
