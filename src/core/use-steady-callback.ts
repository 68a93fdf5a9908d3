import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that never changes and calls the latest `callback`: for a list that must not be
 * handed a new one (FlatList refuses a new `onViewableItemsChanged`), or whose rows would all
 * re-render when it changed.
 */
export function useSteadyCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
): (...args: Args) => void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  return useCallback((...args: Args) => latest.current(...args), []);
}
