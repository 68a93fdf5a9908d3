import { useInfiniteQuery } from '@tanstack/react-query';

import { ServiceClient } from '@/core/service-client';
import { readDecimal } from '@/lib/decimal';

/** One entry as the service sends it; every field may be missing or oddly typed. */
export interface LedgerEntry {
  _id?: unknown;
  entry_type?: unknown;
  entry_date?: unknown;
  description?: unknown;
  debit?: unknown;
  credit?: unknown;
  balance?: unknown;
  gold_balance_after?: unknown;
  transaction?: { price_per_unit?: unknown } | null;
}

export interface LedgerCoin {
  coin_name?: unknown;
  quantity?: unknown;
  value?: unknown;
}

export interface LedgerSummary {
  debt?: unknown;
  credit?: unknown;
  balance?: unknown;
  actual_balance?: unknown;
  gold_balance?: unknown;
  gold_value?: unknown;
  coin_quantity?: unknown;
  coin_value?: unknown;
  coin_data?: unknown;
}

export interface LedgerPage {
  data?: unknown;
  summary?: LedgerSummary | null;
  pagination?: { last_page?: unknown } | null;
}

export const LEDGER_PAGE_SIZE = 20;

export const ledgerKeys = {
  all: ['ledger'] as const,
  pages: () => [...ledgerKeys.all, 'pages'] as const,
};

export async function fetchLedgerPage(page: number, signal?: AbortSignal): Promise<LedgerPage> {
  const { data } = await ServiceClient.get<LedgerPage>('/ledger', {
    params: { page, per_page: LEDGER_PAGE_SIZE },
    signal,
  });
  return data ?? {};
}

/** The last page the service names; a missing or odd value means there is only this one. */
export function lastPageOf(page: LedgerPage): number {
  const last = readDecimal(page.pagination?.last_page);
  return Number.isFinite(last) ? last : 1;
}

/** Pages are asked for one after another, 20 entries each, starting at 1. */
export function useLedgerPages() {
  return useInfiniteQuery({
    queryKey: ledgerKeys.pages(),
    queryFn: ({ pageParam, signal }) => fetchLedgerPage(pageParam, signal),
    initialPageParam: 1,
    getNextPageParam: (last, _pages, lastParam) =>
      lastParam < lastPageOf(last) ? lastParam + 1 : undefined,
  });
}
