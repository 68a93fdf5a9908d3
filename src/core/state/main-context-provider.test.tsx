/*
 * Mounts the real session, main-context and start-screen layers over a fake axios adapter and a
 * store held in memory, then moves a fake clock to see which requests go out and which page shows.
 * Each test fills routes with the service's answers, and some change a captured variable halfway
 * so that the next refresh meets a different service. The adapter logs each path in calls, which
 * is how requests are counted. Timers must be faked and a stored token put in place before
 * renderApp, since mounting starts the reads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appReads } from '@/api/market';
import { forgetSession } from '@/api/session';
import { StartScreenGate } from '@/navigation/start-screen';
import { paperTheme } from '@/theme/theme';

import { useMainContext } from './main-context';
import { ServiceClient } from '../service-client';
import { MainContextProvider, REFRESH_PERIOD_MS } from './main-context-provider';
import { SessionProvider } from '../session/session-provider';

const mockStored = new Map<string, string>();
// Reads and writes settle without a timer, so advance(0) is enough to get through them.
jest.mock('../session/secure-storage', () => ({
  getStorageItemAsync: async (key: string) => mockStored.get(key) ?? null,
  setStorageItemAsync: async (key: string, value: string | null) => {
    if (value == null) mockStored.delete(key);
    else mockStored.set(key, value);
  },
}));

type Reply = { status: number; data: unknown } | 'no answer';
type Routes = Record<string, (config: InternalAxiosRequestConfig) => Reply>;

const calls: string[] = [];
let routes: Routes;

const adapter: AxiosAdapter = async (config) => {
  const path = config.url ?? '';
  calls.push(path);
  // A path missing from the routes gets a 404, not silence, so it is not taken for a lost
  // connection.
  const reply = routes[path]?.(config) ?? { status: 404, data: {} };
  // An AxiosError without a response is what isUnanswered takes for a request that got no answer.
  if (reply === 'no answer') throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
  const response = { ...reply, statusText: '', headers: {}, config };
  if (reply.status >= 400) {
    // With the response as the last argument, the error carries the status, as a refusal by a real
    // service does.
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
  }
  return response;
};

const verifiedUser = { role: ['کاربر'], status: true, veryfi: true, full_name: 'علی' };
const market = { prices: { ngdbuy: 40000000 }, commission: {}, text: '' };

function serviceAnswering(user: () => Reply): Routes {
  return {
    '/settings': () => ({ status: 200, data: { currency_unit: 'toman' } }),
    '/user': user,
    '/first-data': () => ({ status: 200, data: market }),
    '/coins/list': () => ({ status: 200, data: [] }),
  };
}

function Probe() {
  const name = useMainContext((s) => s.userData.full_name);
  return <Text>{name ? `کاربر: ${name}` : 'بدون کاربر'}</Text>;
}

/**
 * Probe's text appears only when StartScreenGate lets its children through; otherwise the gate's
 * own page stands in its place.
 */
function renderApp() {
  return render(
    <PaperProvider theme={paperTheme}>
      <SessionProvider forgetSession={forgetSession}>
        <MainContextProvider reads={appReads}>
          <StartScreenGate>
            <Probe />
          </StartScreenGate>
        </MainContextProvider>
      </SessionProvider>
    </PaperProvider>,
  );
}

const userCalls = () => calls.filter((path) => path === '/user').length;

/**
 * Runs the timers due within ms and the promises they start, inside act so that React has drawn
 * the result.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Requests without an answer are logged and server faults reported; both are expected here.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Swaps only the transport, so the client's interceptors and default headers still take part.
  ServiceClient.defaults.adapter = adapter;
  calls.length = 0;
  mockStored.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the refresh loop', () => {
  it('keeps refreshing a user who was verified when it was armed, even after veryfi turns false', async () => {
    mockStored.set('session', 'token-1');
    let user: object = verifiedUser;
    routes = serviceAnswering(() => ({ status: 200, data: user }));
    renderApp();
    await advance(0);
    expect(screen.getByText('کاربر: علی')).toBeTruthy();
    // Start requests are counted apart, so that the check below sees refreshes alone.
    const afterStart = userCalls();

    user = { ...verifiedUser, veryfi: false };
    await advance(REFRESH_PERIOD_MS);
    await advance(REFRESH_PERIOD_MS);
    // Two periods bring two more requests: the unverified answer to the first does not stop the
    // second.
    expect(userCalls()).toBe(afterStart + 2);
  });

  it('does not refresh a user who was not verified at sign-in', async () => {
    mockStored.set('session', 'token-1');
    routes = serviceAnswering(() => ({ status: 200, data: { ...verifiedUser, veryfi: false } }));
    renderApp();
    await advance(0);
    const afterStart = userCalls();

    await advance(REFRESH_PERIOD_MS * 3);
    expect(userCalls()).toBe(afterStart);
  });

  it('sends no user request while there is no session', async () => {
    routes = serviceAnswering(() => ({ status: 401, data: { message: 'Unauthenticated.' } }));
    renderApp();
    await advance(0);
    await advance(REFRESH_PERIOD_MS * 2);
    // The check covers the start and two whole periods, so a loop armed without a session would
    // show.
    expect(userCalls()).toBe(0);
    expect(screen.getByText('بدون کاربر')).toBeTruthy();
  });
});

describe('the first fetch', () => {
  it('asks for each start read once when a stored session opens the app', async () => {
    mockStored.set('session', 'token-1');
    routes = serviceAnswering(() => ({ status: 200, data: verifiedUser }));
    renderApp();
    await advance(0);
    expect(screen.getByText('کاربر: علی')).toBeTruthy();
    // Settings are asked for without a session too, so they are left out; sorting makes the order
    // of the rest irrelevant.
    const startReads = calls.filter((path) => path !== '/settings').sort();
    expect(startReads).toEqual(['/coins/list', '/first-data', '/user']);
  });

  it('draws the pages without a session at once, asking for nothing only a user may read', async () => {
    // A signed-out visitor would only be refused these; the sign-in form must not wait for them.
    routes = serviceAnswering(() => ({ status: 401, data: { message: 'Unauthenticated.' } }));
    renderApp();
    await advance(0);
    expect(screen.getByText('بدون کاربر')).toBeTruthy();
    expect(calls).toEqual(['/settings']);
  });

  it('tries the user record again when it got no answer, then offers a retry page', async () => {
    mockStored.set('session', 'token-1');
    routes = serviceAnswering(() => 'no answer');
    renderApp();
    await advance(0);
    expect(userCalls()).toBe(1);

    // Three waits, each double the last: the first call plus three repeats makes the four expected
    // below.
    await advance(2000 + 4000 + 8000);
    expect(userCalls()).toBe(4);
    expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeTruthy();
  });

  it('gets on with the pages once a retry brings the record', async () => {
    mockStored.set('session', 'token-1');
    let attempts = 0;
    // The first request makes attempts 1 and gets no answer; the second makes it 2 and gets the
    // record.
    routes = serviceAnswering(() =>
      ++attempts < 2 ? 'no answer' : { status: 200, data: verifiedUser },
    );
    renderApp();
    await advance(0);
    await advance(2000);
    expect(screen.getByText('کاربر: علی')).toBeTruthy();
  });
});

describe('the screen choice', () => {
  it('replaces the pages with the server-error page after a 500, for good', async () => {
    mockStored.set('session', 'token-1');
    let failing = true;
    routes = {
      ...serviceAnswering(() => ({ status: 200, data: verifiedUser })),
      '/first-data': () => (failing ? { status: 500, data: {} } : { status: 200, data: market }),
    };
    renderApp();
    await advance(0);
    expect(screen.getByText('خطای سرور!')).toBeTruthy();

    // The service has recovered, yet a whole period later the page must still be the error page.
    failing = false;
    await advance(REFRESH_PERIOD_MS);
    expect(screen.getByText('خطای سرور!')).toBeTruthy();
  });

  it('shows the account-disabled page while the service says the account is off', async () => {
    mockStored.set('session', 'token-1');
    let active = false;
    routes = serviceAnswering(() => ({ status: 200, data: { ...verifiedUser, status: active } }));
    renderApp();
    await advance(0);
    expect(screen.getByText('حساب شما غیرفعال می باشد.')).toBeTruthy();

    // Here the page does come back: the next refresh brings status true without a new mount.
    active = true;
    await advance(REFRESH_PERIOD_MS);
    expect(screen.getByText('کاربر: علی')).toBeTruthy();
  });

  it('ends the session on an expired-session answer and clears the user record', async () => {
    mockStored.set('session', 'token-1');
    let expired = false;
    routes = serviceAnswering(() =>
      expired
        ? { status: 401, data: { message: 'Unauthenticated.' } }
        : { status: 200, data: verifiedUser },
    );
    renderApp();
    await advance(0);
    expect(screen.getByText('کاربر: علی')).toBeTruthy();

    // Nobody signs out by hand; the 401 met by the next refresh must do it, down to the stored
    // token and the header.
    expired = true;
    await advance(REFRESH_PERIOD_MS);
    expect(screen.getByText('بدون کاربر')).toBeTruthy();
    expect(mockStored.has('session')).toBe(false);
    expect(ServiceClient.defaults.headers.common.Authorization).toBeUndefined();
  });
});
