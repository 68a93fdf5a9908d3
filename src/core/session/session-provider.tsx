import { createContext, useContext, useMemo, useRef, type PropsWithChildren } from 'react';

import { configureServiceClient, setAuthorizationToken } from '../service-client';
import { useStorageState } from './storage-state';

type SessionStore = {
  session: string | null;
  isLoading: boolean;
  signIn: (token: string) => void;
  signOut: () => void;
};

const SessionContext = createContext<SessionStore | null>(null);

export const SESSION_KEY = 'session';

export function SessionProvider({ children }: PropsWithChildren) {
  const [[isLoading, session], setSession] = useStorageState(SESSION_KEY);

  // Children's effects run before ours, so the header must already match the session while
  // this component renders; applying it only when the session changes keeps a token that the
  // verification page set ahead of the store's write.
  const applied = useRef<string | null | undefined>(undefined);
  if (!isLoading && applied.current !== session) {
    applied.current = session;
    setAuthorizationToken(session);
    configureServiceClient();
  }

  const store = useMemo<SessionStore>(
    () => ({
      session,
      isLoading,
      signIn: (token) => setSession(token),
      signOut: () => setSession(null),
    }),
    [session, isLoading, setSession],
  );

  return <SessionContext.Provider value={store}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionStore {
  const store = useContext(SessionContext);
  if (!store) throw new Error('useSession must be used inside SessionProvider');
  return store;
}
