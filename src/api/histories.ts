import { type InfiniteData, useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ServiceClient } from '@/core/service-client';
import { type PagedListProps, usePagedList } from '@/core/use-paged-list';
import { readCollection } from '@/lib/collection';

import {
  FIRST_HISTORY_PAGE,
  type HistoryPageParam,
  type HistoryReply,
  listContinues,
  nextHistoryPage,
} from './history-paging';

export type { HistoryReply } from './history-paging';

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

const HISTORY_PATH: Record<HistoryKind, string> = {
  trades: '/transactions',
  payments: '/payment-transactions',
};

export async function fetchHistory(
  kind: HistoryKind,
  { page, anchor }: HistoryPageParam,
  signal?: AbortSignal,
): Promise<HistoryReply> {
  const { data } = await ServiceClient.get<unknown>(HISTORY_PATH[kind], {
    params: { page, ...(anchor !== undefined && { anchor }) },
    signal,
  });
  return data !== null && typeof data === 'object' ? (data as HistoryReply) : {};
}

/** The entries of one list of a reply; a failed request or an absent member reads as none. */
function historyEntries<K extends HistoryKind>(
  reply: HistoryReply | undefined,
  member: string,
): HistoryEntry<K>[] {
  return readCollection<HistoryEntry<K>>(reply?.[member]);
}

export const historyKeys = {
  all: ['histories'] as const,
  history: (kind: HistoryKind) => [...historyKeys.all, kind] as const,
};

/** Newest first, a page at a time; both lists of the history come in every page. */
function useHistoryPages(kind: HistoryKind) {
  return useInfiniteQuery({
    queryKey: historyKeys.history(kind),
    queryFn: ({ pageParam, signal }) => fetchHistory(kind, pageParam, signal),
    initialPageParam: FIRST_HISTORY_PAGE,
    getNextPageParam: (last, pages) => nextHistoryPage(last, pages[0]),
  });
}

export interface HistoryList<K extends HistoryKind> {
  /** Every entry of the list `member` read so far, newest first. */
  entries: HistoryEntry<K>[];
  isLoading: boolean;
  isFetchingNextPage: boolean;
  /** For FlatList: the next page near the end while this list goes on; pull-to-refresh. */
  paging: PagedListProps;
}

const entriesOf = <K extends HistoryKind>(
  data: InfiniteData<HistoryReply> | undefined,
  member: string,
) => data?.pages.flatMap((reply) => historyEntries<K>(reply, member)) ?? [];

/** One tab of a history page: its list over the pages read, and its paging. */
export function useHistoryList<K extends HistoryKind>(kind: K, member: string): HistoryList<K> {
  const history = useHistoryPages(kind);
  const { data, isLoading, isFetchingNextPage, fetchNextPage, refetch } = history;
  const entries = useMemo(() => entriesOf<K>(data, member), [data, member]);
  const lastReply = data?.pages[data.pages.length - 1];
  const paging = usePagedList(
    { hasNextPage: listContinues(lastReply, member), isFetchingNextPage, fetchNextPage, refetch },
    historyKeys.history(kind),
  );
  return { entries, isLoading, isFetchingNextPage, paging };
}
