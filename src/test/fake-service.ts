import { setupServer } from 'msw/native';

import { ServiceClient } from '@/core/service-client';

/** Where the client sends its requests in tests; handlers answer at `${SERVICE}/path`. */
export const SERVICE = 'http://service.test/api';

/**
 * MSW for one test file: the client is pointed at it, a request no handler answers fails the
 * test, and each test's own handlers are dropped after it.
 */
export function setupFakeService() {
  const server = setupServer();
  beforeAll(() => {
    ServiceClient.defaults.baseURL = SERVICE;
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
