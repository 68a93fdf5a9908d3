import {
  useQueryClient,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useSteadyCallback } from './use-steady-callback';

type PagedQuery = Pick<
  UseInfiniteQueryResult<InfiniteData<unknown>>,
  'hasNextPage' | 'isFetchingNextPage' | 'fetchNextPage' | 'refetch'
>;

/** The rows FlatList reports in view, by their place in the list. */
export type RowsInView = { viewableItems: readonly { index: number | null }[] };

export type PagedListProps = {
  onEndReached: () => void;
  onViewableItemsChanged: (rows: RowsInView) => void;
  onRefresh: () => void;
  refreshing: boolean;
};

/**
 * FlatList's paging for an infinite query of `rowCount` rows so far: the next page when the list
 * nears its end (once, however often the list asks), and on pull-to-refresh page 1 alone, with the
 * rows kept on screen meanwhile.
 */
export function usePagedList(
  query: PagedQuery,
  queryKey: QueryKey,
  rowCount: number,
): PagedListProps {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // FlatList looks for its end only on a scroll, a layout or a new content length. When a page's
  // rows come out at the height the list had guessed for them, the last ones are drawn after its
  // last look, and a list held at its end would never ask again: its last row coming into view
  // asks as well.
  const onViewableItemsChanged = useSteadyCallback(({ viewableItems }: RowsInView) => {
    if (viewableItems.some((row) => row.index === rowCount - 1)) onEndReached();
  });

  const onRefresh = useCallback(() => {
    // A refetch fetches as many pages as the query holds, so it is cut down to the first one.
    queryClient.setQueryData<InfiniteData<unknown>>(
      queryKey,
      (data) => data && { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) },
    );
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [queryClient, queryKey, refetch]);

  return { onEndReached, onViewableItemsChanged, onRefresh, refreshing };
}
