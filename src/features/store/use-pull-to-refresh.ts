import { useCallback, useState } from 'react';

/**
 * A pull's own spinner: the page reloads while what it shows stays on screen. A failure has
 * already gone to the error policy by the time the reload settles.
 */
export function usePullToRefresh(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload().finally(() => setRefreshing(false));
  }, [reload]);
  return { refreshing, onRefresh };
}
