/** What the store's screen tests share: a fake service on MSW and a router that records. */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ReactElement } from 'react';

import type { MainState } from '@/core/state/main-store';
import { offContract, SERVICE, setupFakeService } from '@/test/fake-service';
import { renderWithAppState } from '@/test/render-with-app-state';

export type Sent = { method: string; path: string; query: Record<string, string>; body: unknown };

/** Starts MSW for the file; every request the screens send is recorded in `sent`. */
export function fakeStoreService() {
  const server = setupFakeService();
  const sent: Sent[] = [];
  beforeAll(() => {
    server.events.on('request:start', async ({ request }) => {
      const url = new URL(request.url);
      const text = request.method === 'GET' ? '' : await request.clone().text();
      sent.push({
        method: request.method,
        path: url.pathname.replace('/api', ''),
        query: Object.fromEntries(url.searchParams),
        body: text ? JSON.parse(text) : undefined,
      });
    });
  });
  afterEach(() => {
    sent.length = 0;
  });

  /** `offContract` for a reply the contract does not allow, sent to show the screen survives it. */
  const answer =
    (method: 'get' | 'post' | 'delete') =>
    (
      path: string,
      reply: JsonBodyType | ((request: Request) => Promise<Response> | Response),
      { outside = false }: { outside?: boolean } = {},
    ) => {
      const handler = http[method](`${SERVICE}${path}`, ({ request }) =>
        typeof reply === 'function' ? reply(request) : HttpResponse.json(reply),
      );
      server.use(outside ? offContract(handler) : handler);
    };
  return { server, sent, get: answer('get'), post: answer('post'), delete: answer('delete') };
}

export const retailUser = { role: ['کاربر'], full_name: 'علی رضایی', mobile: '09121234567' };
export const goldsmithUser = { role: ['زرگر'] };

export function renderStoreScreen(ui: ReactElement, state: Partial<MainState> = {}) {
  const handleRequestError = jest.fn();
  const view = renderWithAppState(ui, {
    state: { userData: retailUser as unknown as MainState['userData'], ...state },
    operations: { handleRequestError },
  });
  const snackbarText = () => view.store.getState().snackbar.message;
  return { ...view, handleRequestError, snackbarText };
}

/** A reply that waits until the test lets it go, to hold a request in flight. */
export function held<T extends JsonBodyType>(body: T) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  return {
    reply: async () => {
      await gate;
      return HttpResponse.json(body);
    },
    release: () => release(),
  };
}

/** The router the store's screens get under test: pushes and replaces are recorded. */
export const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };

/**
 * expo-router for screens rendered without navigation: a redirect shows where it leads, a
 * focus effect runs once like an effect, and the route parameters come from `routeParams`.
 */
export function expoRouterMock() {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('expo-router'),
    useRouter: () => mockRouter,
    useLocalSearchParams: () => routeParams,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    Redirect: ({ href }: { href: string }) => <Text>{`redirect:${href}`}</Text>,
    Link: ({ children }: { children: string }) => <Text>{children}</Text>,
  };
}

export const routeParams: Record<string, string> = {};

beforeEach(() => {
  jest.clearAllMocks();
  for (const key of Object.keys(routeParams)) delete routeParams[key];
});
