/*
 * Drives SessionProvider through reading, signing in and signing out, against a store held in
 * memory and a sign-out endpoint served by msw. Both can be held back: store writes wait for
 * completeWrites, and the service's answer waits for releaseSignOut, so a test can look at the
 * state in between. Probe shows the session as text and also hands the live store to the test
 * through latest. The axios client is shared by all the tests, so its Authorization header is
 * cleared before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { forgetSession } from '@/api/session';

import { ServiceClient } from '../service-client';
import { SessionProvider, useSession } from './session-provider';

type Pending = { resolve: () => void };
/**
 * The mock prefix matters: Jest hoists jest.mock above these lines and lets its factory use outer
 * variables only under such names.
 */
const mockStore = new Map<string, string>();
const mockWrites: Pending[] = [];
let mockReadFails = false;

jest.mock('./secure-storage', () => ({
  getStorageItemAsync: async (key: string) => {
    if (mockReadFails) throw new Error('keychain locked');
    return mockStore.get(key) ?? null;
  },
  // Writes complete only when the test lets them, so the in-between state can be observed.
  setStorageItemAsync: (key: string, value: string | null) =>
    new Promise<void>((resolve) =>
      mockWrites.push({
        // The map changes before the promise resolves, so the provider's update finds the value
        // already stored.
        resolve: () => {
          if (value == null) mockStore.delete(key);
          else mockStore.set(key, value);
          resolve();
        },
      }),
    ),
}));

const SERVICE = 'http://service.test/api';
const server = setupServer();
const signOutsSent: (string | null)[] = [];
let releaseSignOut = () => {};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Lets go of a sign-out request still held by the test that just ended.
  releaseSignOut();
  server.resetHandlers();
  signOutsSent.length = 0;
});
afterAll(() => server.close());

/** The service's sign-out, answering only when the test lets it, or not reachable at all. */
function serviceSignOut(reachable = true) {
  const released = new Promise<void>((resolve) => (releaseSignOut = resolve));
  server.use(
    http.post(`${SERVICE}/logout`, async ({ request }) => {
      // Noted before the branch, so an attempt that fails on the network is counted too.
      signOutsSent.push(request.headers.get('authorization'));
      if (!reachable) return HttpResponse.error();
      await released;
      return HttpResponse.json({ status: true, message: 'خروج از حساب کاربری انجام شد' });
    }),
  );
}

const latest: { session?: ReturnType<typeof useSession> } = {};
function Probe() {
  const store = useSession();
  // No dependency list: the effect runs after each render of Probe, so latest does not keep an
  // outdated store.
  useEffect(() => {
    latest.session = store;
  });
  return <Text>{store.isLoading ? 'loading' : (store.session ?? 'signed out')}</Text>;
}
const session = () => latest.session!;

const renderSession = () =>
  render(
    <SessionProvider forgetSession={forgetSession}>
      <Probe />
    </SessionProvider>,
  );

async function completeWrites() {
  await act(async () => {
    // splice(0) empties the queue as it takes it, so a later call does not resolve the same writes
    // again.
    mockWrites.splice(0).forEach((write) => write.resolve());
  });
}

beforeEach(() => {
  mockStore.clear();
  mockReadFails = false;
  delete ServiceClient.defaults.headers.common.Authorization;
  ServiceClient.defaults.baseURL = SERVICE;
  serviceSignOut();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('SessionProvider', () => {
  it('comes up signed out on an empty store, with the no-cache headers and no Authorization', async () => {
    renderSession();
    expect(screen.getByText('loading')).toBeTruthy();
    await screen.findByText('signed out');
    expect(ServiceClient.defaults.headers.common).toMatchObject({
      'Cache-Control': 'no-cache',
      Pragma: 'no-cache',
      Expires: '0',
    });
    expect(ServiceClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('puts exactly the stored token on every request', async () => {
    mockStore.set('session', 'abc.def');
    renderSession();
    await screen.findByText('abc.def');
    expect(ServiceClient.defaults.headers.common.Authorization).toBe('Bearer abc.def');
  });

  it('shows a new token only once the store has written it, and deletes it on sign-out', async () => {
    renderSession();
    await screen.findByText('signed out');

    act(() => session().signIn('new-token'));
    // signIn has started the write but it is still queued, so the session has not moved.
    expect(session().session).toBeNull();
    await completeWrites();
    expect(session().session).toBe('new-token');
    expect(mockStore.get('session')).toBe('new-token');

    act(() => session().signOut());
    await completeWrites();
    expect(session().session).toBeNull();
    expect(mockStore.has('session')).toBe(false);
    expect(ServiceClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it.each([
    ['while the service has not answered', true],
    ['when the service cannot be reached', false],
  ])('signs out at once %s, and asks the service to revoke the token', async (_case, reachable) => {
    serviceSignOut(reachable);
    mockStore.set('session', 'live-token');
    renderSession();
    await screen.findByText('live-token');

    act(() => session().signOut());
    await completeWrites();
    expect(session().session).toBeNull();
    expect(ServiceClient.defaults.headers.common.Authorization).toBeUndefined();
    // The sign-out request travels on real time and nothing awaits it; this pause lets it reach
    // the handler.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // signOut reads the header before the session is cleared, so the request still carries the old
    // token.
    expect(signOutsSent).toEqual(['Bearer live-token']);
  });

  it('asks nothing of the service when there is no session to end', async () => {
    renderSession();
    await screen.findByText('signed out');
    // Without an Authorization header signOut skips the service and only clears the store.
    act(() => session().signOut());
    await completeWrites();
    expect(signOutsSent).toEqual([]);
  });

  it('ends loading signed out when the store cannot be read', async () => {
    mockReadFails = true;
    renderSession();
    await screen.findByText('signed out');
  });
});
