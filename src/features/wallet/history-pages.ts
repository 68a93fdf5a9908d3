import type { HistoryKind, PaymentEntry, TradeEntry } from '@/hooks/histories-api';
import { displayText, isPositiveFigure } from '@/lib/display-text';
import { readDecimal } from '@/lib/decimal';
import { formatEnUS } from '@/lib/number-format';

export interface EntryRow {
  label: string;
  value: string;
  highlight?: boolean;
}

export interface HistoryFilter {
  label: string;
  /** The reply's member that this filter lists. */
  member: string;
}

export interface HistoryPage {
  kind: HistoryKind;
  title: string;
  placeholderHeight: number;
  /** The first filter is selected when the page opens. */
  filters: readonly [HistoryFilter, HistoryFilter];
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
    kind: 'trades',
    title: 'گزارشات خرید و فروش',
    placeholderHeight: 200,
    filters: [
      { label: 'طلا', member: 'goldTransactions' },
      { label: 'سکه', member: 'silverTransactions' },
    ],
    pendingValue: 'در انتظار پردازش',
    rows: tradeRows,
  },
  payments: {
    kind: 'payments',
    title: 'گزارشات واریز و برداشت',
    placeholderHeight: 140,
    filters: [
      { label: 'واریز', member: 'deposit' },
      { label: 'برداشت', member: 'withdrawal' },
    ],
    pendingValue: 'در انتظار تایید',
    rows: paymentRows,
  },
} as const satisfies Record<HistoryKind, HistoryPage>;
