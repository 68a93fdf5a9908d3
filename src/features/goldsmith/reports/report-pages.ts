import { colors } from '@/theme/tokens';
import type { HistoryEntry, HistoryKind } from '@/api/histories';
import type { StatusTable } from '@/lib/transaction-status';
import { displayText } from '@/lib/display-text';

export interface ReportTab {
  key: string;
  label: string;
  /** The member of the reply that the tab lists. */
  member: string;
}

/** What one row writes: the operation over its moment, and the amount (over a second figure). */
export interface ReportRowTexts {
  operation: string;
  moment: string;
  amount: string;
  detail?: string;
  amountColor: string;
}

export interface ReportPage<K extends HistoryKind> {
  title: string;
  history: K;
  statusTable: StatusTable;
  skeletonHeight: number;
  tabs: readonly [ReportTab, ReportTab];
  row: (entry: HistoryEntry<K>, tab: ReportTab) => ReportRowTexts;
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
      { key: 'deposit', label: 'واریز', member: 'deposit' },
      { key: 'withdrawal', label: 'برداشت', member: 'withdrawal' },
    ],
    row: (entry, tab) => ({
      operation: tab.label,
      moment: `${displayText(entry.date)} ${displayText(entry.time)}`,
      amount: displayText(entry.fAmount),
      amountColor: tab.key === 'deposit' ? colors.ledgerIn : colors.ledgerOut,
    }),
  } satisfies ReportPage<'payments'>,
  history: {
    title: 'گزارشات خرید و فروش',
    history: 'trades',
    statusTable: 'trades',
    skeletonHeight: 48,
    // The second tab is named "سکه" but lists the silver list, which holds the coin trades too.
    tabs: [
      { key: 'gold', label: 'طلا', member: 'goldTransactions' },
      { key: 'silver', label: 'سکه', member: 'silverTransactions' },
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
