import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

/**
 * Pages keep nothing between openings and every failure goes to the one error policy, so the
 * client adds no behaviour of its own: no retries, no refetching, no cache after unmount.
 */
export function createQueryClient(onError: (error: unknown) => void): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError }),
    mutationCache: new MutationCache({ onError }),
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false, gcTime: 0 },
      mutations: { retry: false, gcTime: 0 },
    },
  });
}
