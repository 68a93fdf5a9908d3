import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Reloads a page's read each time the page comes back into view (not when it first opens,
 * which loads anyway); the rows on screen stay until the new ones arrive.
 */
export function useRefetchOnReturn(refetch: () => unknown): void {
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (opened.current) refetch();
      opened.current = true;
    }, [refetch]),
  );
}
