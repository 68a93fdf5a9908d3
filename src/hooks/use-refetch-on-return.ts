import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Refetches when the page comes back into view (after a page it opened closes), but not on
 * the first showing, whose fetch is already under way. The rows stay while the new ones load.
 */
export function useRefetchOnReturn(refetch: () => unknown): void {
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) refetch();
      shown.current = true;
    }, [refetch]),
  );
}
