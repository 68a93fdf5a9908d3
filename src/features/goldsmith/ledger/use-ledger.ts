import { useMemo } from 'react';

import {
  type LedgerEntry,
  type LedgerPage,
  type LedgerSummary,
  useLedgerPages,
} from '@/api/ledger';
import { readCollection } from '@/lib/collection';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Entries in the order received; a later copy of an `_id` already held is skipped. */
function distinctEntries(pages: readonly LedgerPage[]): LedgerEntry[] {
  const seen = new Set<string>();
  const entries: LedgerEntry[] = [];
  for (const page of pages) {
    for (const entry of readCollection<LedgerEntry>(page.data)) {
      if (!isRecord(entry)) continue;
      if (entry._id != null) {
        const id = String(entry._id);
        if (seen.has(id)) continue;
        seen.add(id);
      }
      entries.push(entry);
    }
  }
  return entries;
}

/** The ledger as the page shows it: the entries so far, the latest summary, and more on demand. */
export function useLedger() {
  const query = useLedgerPages();
  const pages = query.data?.pages;
  const entries = useMemo(() => distinctEntries(pages ?? []), [pages]);
  const latest = pages?.at(-1)?.summary;
  const summary: LedgerSummary | undefined =
    isRecord(latest) && Object.keys(latest).length > 0 ? latest : undefined;

  const handleLoadMore = () => {
    if (query.isFetching || !query.hasNextPage) return;
    void query.fetchNextPage();
  };

  return {
    entries,
    summary,
    isLoading: query.isFetching,
    hasMore: query.hasNextPage,
    handleLoadMore,
  };
}
