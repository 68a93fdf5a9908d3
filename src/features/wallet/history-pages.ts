import {
  HISTORY_LISTS,
  type HistoryKind,
  type HistoryTable,
  type PaymentEntry,
  type TradeEntry,
} from '@/api/histories';
import { readDecimal } from '@/lib/decimal';
import { displayText, isPositiveFigure } from '@/lib/display-text';
import { formatEnUS } from '@/lib/number-format';

export interface EntryRow {
  label: string;
  value: string;
  highlight?: boolean;
}

export interface HistoryPage extends HistoryTable {
  /** The status text with which this history's entries wait. */
  pendingValue: string;
  rows: (entry: TradeEntry & PaymentEntry, currencyLabel: string) => EntryRow[];
}

const tradeRows: HistoryPage['rows'] = (entry, currencyLabel) => [
  { label: 'عملیات:', value: displayText(entry.type) },
  { label: 'مقدار:', value: displayText(entry.amount) },
  { label: 'قیمت:', value: displayText(entry.total) },
  { label: 'قیمت پایه:', value: displayText(entry.pricePerUnit) },
  // The commission comes as a bare figure in the service's unit: it is grouped like every other
  // sum on the page and named with the same label.
  ...(isPositiveFigure(entry.commission)
    ? [
        {
          label: 'کارمزد:',
          value: `${formatEnUS(readDecimal(entry.commission))} ${currencyLabel}`,
          highlight: true,
        },
      ]
    : []),
  { label: 'تاریخ و ساعت:', value: displayText(entry.created_at) },
];

const paymentRows: HistoryPage['rows'] = (entry) => [
  { label: 'مبلغ:', value: displayText(entry.fAmount) },
  { label: 'تاریخ:', value: displayText(entry.date) },
  { label: 'ساعت:', value: displayText(entry.time) },
];

/** The two histories differ only in these points. */
export const historyPages = {
  trades: {
    ...HISTORY_LISTS.trades,
    skeletonHeight: 200,
    pendingValue: 'در انتظار پردازش',
    rows: tradeRows,
  },
  payments: {
    ...HISTORY_LISTS.payments,
    skeletonHeight: 140,
    pendingValue: 'در انتظار تایید',
    rows: paymentRows,
  },
} as const satisfies Record<HistoryKind, HistoryPage>;
