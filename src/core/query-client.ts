import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import type { RequestOrigin } from './state/request-error-policy';

/**
 * `errorPolicy: 'silent'` keeps a request's failure away from the error policy, for a read whose
 * failure the page shows (or shrugs off) itself.
 */
export type RequestMeta = { errorPolicy?: 'silent' };

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: RequestMeta;
    mutationMeta: RequestMeta;
  }
}

const reported = (meta: RequestMeta | undefined) => meta?.errorPolicy !== 'silent';

/**
 * Pages keep nothing between openings and every failure goes to the one error policy, so the
 * client adds no behaviour of its own: no retries, no refetching, no cache after unmount.
 */
export function createQueryClient(
  onError: (error: unknown, origin: RequestOrigin) => void,
): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => {
        if (reported(query.meta)) onError(error, 'read');
      },
    }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => {
        if (reported(mutation.meta)) onError(error, 'command');
      },
    }),
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false, gcTime: 0 },
      mutations: { retry: false, gcTime: 0 },
    },
  });
}
