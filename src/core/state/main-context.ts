import { createContext, useContext } from 'react';
import { useStore } from 'zustand';

import type { MainStore, MainStoreApi } from './main-store';

export const MainStoreContext = createContext<MainStoreApi | null>(null);

function useMainStoreApi(): MainStoreApi {
  const store = useContext(MainStoreContext);
  if (!store) throw new Error('useMainContext must be used inside MainContextProvider');
  return store;
}

/** Reads one slice of the app-wide state; the component re-renders only when that slice changes. */
export function useMainContext<T>(selector: (state: MainStore) => T): T {
  return useStore(useMainStoreApi(), selector);
}
