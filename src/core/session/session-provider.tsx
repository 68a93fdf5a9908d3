import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  type PropsWithChildren,
} from 'react';

import {
  applyNoCacheHeaders,
  currentAuthorization,
  setAuthorizationToken,
} from '../service-client';
import { useStorageState } from './storage-state';

type SessionStore = {
  session: string | null;
  isLoading: boolean;
  signIn: (token: string) => void;
  signOut: () => void;
};

const SessionContext = createContext<SessionStore | null>(null);

export const SESSION_KEY = 'session';

/** Tells the service a token is no longer used; src/api supplies it. */
export type ForgetSession = (authorization: string) => Promise<unknown>;

export function SessionProvider({
  forgetSession,
  children,
}: PropsWithChildren<{ forgetSession: ForgetSession }>) {
  const [[isLoading, session], setSession] = useStorageState(SESSION_KEY);

  // A layout effect runs before any page's request effect of the same commit. It runs only when
  // the session changes, so a token that the verification page put on the client ahead of the
  // store's write is not taken off again in between.
  useLayoutEffect(() => {
    if (isLoading) return;
    setAuthorizationToken(session);
    applyNoCacheHeaders();
  }, [isLoading, session]);

  const signIn = useCallback((token: string) => setSession(token), [setSession]);
  const signOut = useCallback(() => {
    // The service forgets the token too, but nothing waits for it: signing out works offline,
    // and a token it already refuses changes nothing.
    const authorization = currentAuthorization();
    if (authorization) {
      forgetSession(authorization).catch(() => undefined);
    }
    setSession(null);
  }, [setSession, forgetSession]);
  const store = useMemo<SessionStore>(
    () => ({ session, isLoading, signIn, signOut }),
    [session, isLoading, signIn, signOut],
  );

  return <SessionContext.Provider value={store}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionStore {
  const store = useContext(SessionContext);
  if (!store) throw new Error('useSession must be used inside SessionProvider');
  return store;
}
