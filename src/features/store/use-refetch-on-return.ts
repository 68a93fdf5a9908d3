import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Reloads a page's read each time the page comes back into view, keeping what it shows
 * meanwhile. The first focus is the page opening, which its query already loads.
 */
export function useRefetchOnReturn(refetch: () => unknown) {
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (opened.current) refetch();
      opened.current = true;
    }, [refetch]),
  );
}
