import { RequestHandler } from 'msw';
import { setupServer } from 'msw/native';

import { ServiceClient } from '@/core/service-client';

import { checkReply, checkRequest } from '../../contract';

/** Where the client sends its requests in tests; handlers answer at `${SERVICE}/path`. */
export const SERVICE = 'http://service.test/api';

const outsideContract = new WeakSet<RequestHandler>();

/**
 * Lets a handler answer outside the contract on purpose (a body no service sends, to show the
 * screen survives it). Every other handler's answers are checked against the contract.
 */
export function offContract<Handler extends RequestHandler>(handler: Handler): Handler {
  outsideContract.add(handler);
  return handler;
}

const readJson = (text: string): { json: unknown } | undefined => {
  try {
    return { json: text === '' ? undefined : JSON.parse(text) };
  } catch {
    return undefined;
  }
};

/** The path of a call relative to the service base, with its query. */
function servicePath(request: Request): string | undefined {
  const url = new URL(request.url);
  const base = new URL(SERVICE);
  if (url.origin !== base.origin || !url.pathname.startsWith(`${base.pathname}/`)) return undefined;
  return url.pathname.slice(base.pathname.length) + url.search;
}

/** What is wrong with one exchange: the request the client sent and the answer the fake gave. */
async function exchangeProblems(request: Request, response: Response): Promise<string[]> {
  const path = servicePath(request);
  if (path === undefined || response.type === 'error') return [];
  const sent = readJson(await request.text());
  const answered = readJson(await response.clone().text());
  const call = `${request.method} ${path}`;
  return [
    ...checkRequest(request.method, path, sent?.json),
    ...(answered
      ? checkReply(request.method, path, response.status, answered.json)
      : [`${call} ${response.status}: the answer is not JSON`]),
  ];
}

/** Wraps a handler so that every exchange it answers is checked; the problems go to `found`. */
function checked(handler: unknown, found: string[]) {
  if (!(handler instanceof RequestHandler) || outsideContract.has(handler)) return;
  const run = handler.run.bind(handler);
  handler.run = async (args) => {
    const result = await run(args);
    if (result?.response) found.push(...(await exchangeProblems(result.request, result.response)));
    return result;
  };
}

/**
 * MSW for one test file: the client is pointed at it, a request no handler answers fails the
 * test, every answer a handler gives must be in the contract's shape (unless the handler is
 * marked `offContract`), and each test's own handlers are dropped after it.
 */
export function setupFakeService() {
  const server = setupServer();
  const problems: string[] = [];
  const register = server.use.bind(server);
  server.use = (...handlers) => {
    for (const handler of handlers) checked(handler, problems);
    register(...handlers);
  };
  beforeAll(() => {
    ServiceClient.defaults.baseURL = SERVICE;
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    server.resetHandlers();
    const found = problems.splice(0);
    if (found.length > 0) {
      throw new Error(
        `An exchange with the fake service is outside the contract:\n${found.join('\n')}`,
      );
    }
  });
  afterAll(() => server.close());
  return server;
}
