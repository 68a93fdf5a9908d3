/*
 * Runs a failing read and a failing command through a fresh client and checks what reaches the
 * error handler.
 */
import type { QueryClient } from '@tanstack/react-query';

import { createQueryClient, type RequestMeta } from './query-client';

const failure = new Error('refused');
const fail = async () => {
  throw failure;
};

const failingRequests: Record<string, (client: QueryClient, meta?: RequestMeta) => Promise<void>> =
  {
    // prefetchQuery swallows the failure, so this promise resolves by itself.
    read: (client, meta) => client.prefetchQuery({ queryKey: ['probe'], queryFn: fail, meta }),
    // Built straight on the mutation cache, as no component is mounted; execute rejects, so both
    // outcomes are turned into undefined.
    command: (client, meta) =>
      client
        .getMutationCache()
        .build(client, { mutationFn: fail, meta })
        .execute(undefined)
        .then(
          () => undefined,
          () => undefined,
        ),
  };

describe('createQueryClient', () => {
  // The last column lists the handler's expected calls; an empty list means a silent request never
  // reached it.
  it.each<[string, RequestMeta | undefined, unknown[][]]>([
    ['read', undefined, [[failure, 'read']]],
    ['read', { errorPolicy: 'silent' }, []],
    ['command', undefined, [[failure, 'command']]],
    ['command', { errorPolicy: 'silent' }, []],
  ])('hands a failed %s with meta %j to the error policy: %j', async (kind, meta, reports) => {
    const onError = jest.fn();
    await failingRequests[kind](createQueryClient(onError), meta);
    expect(onError.mock.calls).toEqual(reports);
  });
});
