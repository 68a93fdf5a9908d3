/*
 * Runs the paging hook on top of a real infinite query whose pages come from a counted mock, so
 * both the pages held and the requests sent can be checked. The query and the hook must share one
 * key, because a refresh trims the cached data under that key before it refetches. Both tests wait
 * for page 1 before they drive the list's callbacks.
 */
import { QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from './query-client';
import { usePagedList } from './use-paged-list';

const LAST_PAGE = 3;
const key = ['probe', 'rows'] as const;

function setup() {
  const fetchPage = jest.fn(async (page: number) => ({ page, rows: [`row ${page}`] }));
  const client = createQueryClient(jest.fn());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = renderHook(
    () => {
      const query = useInfiniteQuery({
        queryKey: key,
        queryFn: ({ pageParam }) => fetchPage(pageParam),
        initialPageParam: 1,
        // Pages 1 and 2 lead to 2 and 3; page 3 gives undefined, which makes `hasNextPage` false.
        getNextPageParam: (last) => (last.page < LAST_PAGE ? last.page + 1 : undefined),
      });
      return { query, list: usePagedList(query, key) };
    },
    { wrapper },
  );
  const pages = () => view.result.current.query.data?.pages.map((p) => p.page);
  return { ...view, fetchPage, pages };
}

describe('usePagedList', () => {
  it('asks for the next page once however often the list reaches its end, and stops at the last', async () => {
    const { result, fetchPage, pages } = setup();
    await waitFor(() => expect(pages()).toEqual([1]));

    // Both calls see the same render, in which `isFetchingNextPage` is still false, so it is
    // `cancelRefetch: false` that keeps the second from starting another fetch.
    act(() => {
      result.current.list.onEndReached();
      result.current.list.onEndReached();
    });
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    expect(fetchPage.mock.calls).toEqual([[1], [2]]);

    act(() => result.current.list.onEndReached());
    await waitFor(() => expect(pages()).toEqual([1, 2, 3]));
    act(() => result.current.list.onEndReached());
    expect(fetchPage).toHaveBeenCalledTimes(3);
  });

  it('refreshes page 1 alone and keeps its rows on screen meanwhile', async () => {
    const { result, fetchPage, pages } = setup();
    await waitFor(() => expect(pages()).toEqual([1]));
    act(() => result.current.list.onEndReached());
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    // Forgets the calls for pages 1 and 2, so the check below counts the refresh alone.
    fetchPage.mockClear();

    act(() => result.current.list.onRefresh());
    expect(result.current.list.refreshing).toBe(true);
    expect(pages()).toEqual([1]);
    await waitFor(() => expect(result.current.list.refreshing).toBe(false));
    expect(fetchPage.mock.calls).toEqual([[1]]);
    expect(pages()).toEqual([1]);
  });
});
