import { colors } from '@/theme/tokens';
import type { HistoryEntry, HistoryKind, HistoryTab, HistoryTable } from '@/api/histories';
import type { StatusTable } from '@/lib/transaction-status';
import { displayText } from '@/lib/display-text';

/** What one row writes: the operation over its moment, and the amount (over a second figure). */
export interface ReportRowTexts {
  operation: string;
  moment: string;
  amount: string;
  detail?: string;
  amountColor: string;
}

export interface ReportPage<K extends HistoryKind> extends HistoryTable<K> {
  statusTable: StatusTable;
  row: (entry: HistoryEntry<K>, tab: HistoryTab) => ReportRowTexts;
}

const BUYING = /خرید|buy/i;

/** The turnover lists deposits and withdrawals, the history buy and sell records: one page, two tables. */
export const REPORT_PAGES = {
  turnover: {
    title: 'گزارشات واریز و برداشت',
    history: 'payments',
    statusTable: 'payments',
    skeletonHeight: 40,
    tabs: [
      { label: 'واریز', member: 'deposit' },
      { label: 'برداشت', member: 'withdrawal' },
    ],
    row: (entry, tab) => ({
      operation: tab.label,
      moment: `${displayText(entry.date)} ${displayText(entry.time)}`,
      amount: displayText(entry.fAmount),
      amountColor: tab.member === 'deposit' ? colors.ledgerIn : colors.ledgerOut,
    }),
  } satisfies ReportPage<'payments'>,
  history: {
    title: 'گزارشات خرید و فروش',
    history: 'trades',
    statusTable: 'trades',
    skeletonHeight: 48,
    // The second tab is named "سکه" but lists the silver list, which holds the coin trades too.
    tabs: [
      { label: 'طلا', member: 'goldTransactions' },
      { label: 'سکه', member: 'silverTransactions' },
    ],
    row: (entry) => ({
      operation: displayText(entry.type),
      moment: displayText(entry.created_at),
      amount: displayText(entry.amount),
      detail: displayText(entry.total),
      amountColor: BUYING.test(displayText(entry.type)) ? colors.ledgerOut : colors.ledgerIn,
    }),
  } satisfies ReportPage<'trades'>,
};
