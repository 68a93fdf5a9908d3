import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { useStore } from 'zustand';

import { createQueryClient } from '../query-client';
import { afterFirstPaint } from './after-first-paint';
import type { AppReads } from './app-reads';
import { watchConnection } from './connection-watch';
import { MainStoreContext } from './main-context';
import { createMainOperations } from './main-operations';
import { createMainStore, type MainStoreApi } from './main-store';
import { watchPriceAge } from './price-watch';
import { REFRESH_PERIOD_MS } from './refresh-period';
import { loadSettings } from './settings';
import { onFetchUpdateAsync } from './update-check';
import { useSession } from '../session/session-provider';

export { REFRESH_PERIOD_MS };
// A first user fetch that got no usable answer is tried again after 2, 4 and 8 seconds.
const USER_RETRY_DELAYS_MS = [2000, 4000, 8000];

export function MainContextProvider({ reads, children }: PropsWithChildren<{ reads: AppReads }>) {
  const { session, isLoading, signOut } = useSession();
  // Timers read the session as it is when they fire, without re-arming on every change.
  const sessionRef = useRef(session);
  useEffect(() => {
    sessionRef.current = session;
  }, [session]);

  // signOut and the reads are fixed for the provider's lifetime, so the operations can hold them.
  const [store] = useState<MainStoreApi>(() =>
    createMainStore((api) => createMainOperations(api, { signOut }, reads)),
  );
  const [queryClient] = useState(() => createQueryClient(store.getState().handleRequestError));

  useStartEffects(store, reads.fetchSettings);
  useEffect(() => watchPriceAge(store), [store]);
  useFirstFetch(store, isLoading, session);
  useRefreshLoop(store, isLoading, sessionRef);

  return (
    <MainStoreContext.Provider value={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </MainStoreContext.Provider>
  );
}

function useStartEffects(store: MainStoreApi, fetchSettings: AppReads['fetchSettings']) {
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    const cancel = afterFirstPaint(() => {
      void loadSettings(store.getState().setAppSettings, fetchSettings);
      unsubscribe = watchConnection((offline) => store.getState().setOffline(offline));
      void onFetchUpdateAsync();
    });
    return () => {
      cancel();
      unsubscribe?.();
    };
  }, [store, fetchSettings]);
}

type SessionRef = { readonly current: string | null };

/**
 * The user, market and coin reads run once per session: when the stored token has been read, and
 * again only when a sign-in or sign-out changes it. Without a session they would only be refused,
 * so the pages (the sign-in form) are drawn at once instead of waiting for the refusals.
 */
function useFirstFetch(store: MainStoreApi, isLoading: boolean, session: string | null) {
  useEffect(() => {
    if (isLoading) return;
    const { checkUserLogin, getAppFirstData, setAppDataLoad, setUserLoadFailed } = store.getState();
    if (!session) {
      setAppDataLoad(true);
      return;
    }
    let cancelled = false;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;

    const fetchUser = (attempt: number) =>
      checkUserLogin().then((outcome) => {
        if (cancelled || outcome !== 'unanswered') return;
        if (store.getState().isLogin) return;
        if (attempt >= USER_RETRY_DELAYS_MS.length) {
          setUserLoadFailed(true);
          return;
        }
        retryTimer = setTimeout(() => fetchUser(attempt + 1), USER_RETRY_DELAYS_MS[attempt]);
      });

    void fetchUser(0);
    void getAppFirstData();
    return () => {
      cancelled = true;
      clearTimeout(retryTimer);
    };
  }, [store, isLoading, session]);
}

function useRefreshLoop(store: MainStoreApi, isLoading: boolean, sessionRef: SessionRef) {
  const isLogin = useStore(store, (s) => s.isLogin);

  useEffect(() => {
    // The verification flag is taken once, when the loop is armed: a user who was not verified
    // when the sign-in settled is not refreshed until the loop is armed again.
    const verifiedWhenArmed = store.getState().isVerify;
    const timer = setInterval(() => {
      if (isLoading || !isLogin || !verifiedWhenArmed || !sessionRef.current) return;
      const { checkUserLogin, getAppFirstData } = store.getState();
      void checkUserLogin();
      void getAppFirstData();
    }, REFRESH_PERIOD_MS);
    return () => clearInterval(timer);
  }, [store, isLoading, isLogin, sessionRef]);
}
