import { useQuery } from '@tanstack/react-query';

import { ServiceClient } from '@/core/service-client';
import { readCollection } from '@/lib/collection';

/** One metal or coin trade as the trade history lists it; every figure is a display text. */
export type TradeEntry = Partial<{
  _id: string | number;
  status: string;
  type: string;
  amount: string;
  total: string;
  pricePerUnit: string;
  /** A plain number, or a text that may or may not be plain digits. */
  commission: number | string;
  created_at: string;
}>;

/** One reported deposit or requested withdrawal. */
export type PaymentEntry = Partial<{
  _id: string | number;
  status: string;
  fAmount: string;
  date: string;
  time: string;
}>;

export type HistoryKind = 'trades' | 'payments';

export type HistoryEntry<K extends HistoryKind> = K extends 'trades' ? TradeEntry : PaymentEntry;

/** One of a history page's two tabs: what it is called and the reply's list it shows. */
export interface HistoryTab {
  label: string;
  /** The reply's member that this tab lists. */
  member: string;
}

/** What every history page names the same way, whichever section shows it. */
export interface HistoryTable<K extends HistoryKind = HistoryKind> {
  history: K;
  title: string;
  /** The height of one placeholder row while the reply is out. */
  skeletonHeight: number;
  /** The first tab is chosen when the page opens. */
  tabs: readonly [HistoryTab, HistoryTab];
}

/** Each history's title and tabs, named alike in the retail wallet and the goldsmith reports. */
export const HISTORY_LISTS = {
  trades: {
    history: 'trades',
    title: 'گزارشات خرید و فروش',
    // The second tab is named "سکه" but lists the silver list, which holds the coin trades too.
    tabs: [
      { label: 'طلا', member: 'goldTransactions' },
      { label: 'سکه', member: 'silverTransactions' },
    ],
  },
  payments: {
    history: 'payments',
    title: 'گزارشات واریز و برداشت',
    tabs: [
      { label: 'واریز', member: 'deposit' },
      { label: 'برداشت', member: 'withdrawal' },
    ],
  },
} as const satisfies { [K in HistoryKind]: Omit<HistoryTable<K>, 'skeletonHeight'> };

/** The reply's lists by member name; each may be a list, a keyed object, or missing. */
export type HistoryReply = Record<string, unknown>;

const HISTORY_PATH: Record<HistoryKind, string> = {
  trades: '/transactions',
  payments: '/payment-transactions',
};

export async function fetchHistory(kind: HistoryKind, signal?: AbortSignal): Promise<HistoryReply> {
  const { data } = await ServiceClient.get<unknown>(HISTORY_PATH[kind], { signal });
  return data !== null && typeof data === 'object' ? (data as HistoryReply) : {};
}

/** The entries of one list of a reply; a failed request or an absent member reads as none. */
export function historyEntries<K extends HistoryKind>(
  reply: HistoryReply | undefined,
  member: string,
): HistoryEntry<K>[] {
  return readCollection<HistoryEntry<K>>(reply?.[member]);
}

export const historyKeys = {
  all: ['histories'] as const,
  history: (kind: HistoryKind) => [...historyKeys.all, kind] as const,
};

/** Fetched once per opening of a page; the service decides which entries the reply holds. */
export function useHistory(kind: HistoryKind) {
  return useQuery({
    queryKey: historyKeys.history(kind),
    queryFn: ({ signal }) => fetchHistory(kind, signal),
  });
}
