import {
  useQueryClient,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useCallback, useState } from 'react';

type PagedQuery = Pick<
  UseInfiniteQueryResult<InfiniteData<unknown>>,
  'hasNextPage' | 'isFetchingNextPage' | 'fetchNextPage' | 'refetch'
>;

export type PagedListProps = {
  onEndReached: () => void;
  onRefresh: () => void;
  refreshing: boolean;
};

/**
 * FlatList's paging for an infinite query: the next page when the list nears its end (once, however
 * often the list asks), and on pull-to-refresh page 1 alone, with the rows kept on screen meanwhile.
 */
export function usePagedList(query: PagedQuery, queryKey: QueryKey): PagedListProps {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const onRefresh = useCallback(() => {
    // A refetch fetches as many pages as the query holds, so it is cut down to the first one.
    queryClient.setQueryData<InfiniteData<unknown>>(
      queryKey,
      (data) => data && { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) },
    );
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [queryClient, queryKey, refetch]);

  return { onEndReached, onRefresh, refreshing };
}
