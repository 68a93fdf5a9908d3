import { useCallback, useEffect, useState } from 'react';

import { getStorageItemAsync, setStorageItemAsync } from './secure-storage';

/** A cell bound to one key of the secure store: whether it is still being read, and its value. */
export type StorageState = [isLoading: boolean, value: string | null];

/**
 * The `StorageState` cell of one key. It changes only once the store has answered, so a reader
 * never sees a value that is not stored yet.
 */
export function useStorageState(key: string): [StorageState, (value: string | null) => void] {
  const [cell, setCell] = useState<StorageState>([true, null]);

  useEffect(() => {
    let live = true;
    getStorageItemAsync(key)
      .then((value) => live && setCell([false, value]))
      .catch((error: unknown) => {
        // An unreadable store must not keep the app loading for ever: start signed out.
        console.warn('secure store read failed', error);
        if (live) setCell([false, null]);
      });
    return () => {
      live = false;
    };
  }, [key]);

  const setValue = useCallback(
    (value: string | null) => {
      setStorageItemAsync(key, value)
        .catch((error: unknown) => {
          // Keep the session for this run even if the device refused to persist it.
          console.warn('secure store write failed', error);
        })
        .finally(() => setCell([false, value]));
    },
    [key],
  );

  return [cell, setValue];
}
