import {
  HISTORY_LISTS,
  type HistoryEntry,
  type HistoryKind,
  type HistoryTab,
  type HistoryTable,
} from '@/api/histories';
import { displayText } from '@/lib/display-text';
import type { StatusTable } from '@/lib/transaction-status';
import { colors } from '@/theme/tokens';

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
    ...HISTORY_LISTS.payments,
    statusTable: 'payments',
    skeletonHeight: 40,
    row: (entry, tab) => ({
      operation: tab.label,
      moment: `${displayText(entry.date)} ${displayText(entry.time)}`,
      amount: displayText(entry.fAmount),
      amountColor: tab.member === 'deposit' ? colors.ledgerIn : colors.ledgerOut,
    }),
  } satisfies ReportPage<'payments'>,
  history: {
    ...HISTORY_LISTS.trades,
    statusTable: 'trades',
    skeletonHeight: 48,
    row: (entry) => ({
      operation: displayText(entry.type),
      moment: displayText(entry.created_at),
      amount: displayText(entry.amount),
      detail: displayText(entry.total),
      amountColor: BUYING.test(displayText(entry.type)) ? colors.ledgerOut : colors.ledgerIn,
    }),
  } satisfies ReportPage<'trades'>,
};
