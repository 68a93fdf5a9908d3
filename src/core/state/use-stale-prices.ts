import { useMemo } from 'react';

import { useMainContext } from './main-context';
import { arePricesStale, STALE_PRICES_TEXT } from './price-freshness';

export interface StalePrices {
  /** Why trading is off, for a disabled button; absent while the prices are current. */
  reason?: string;
  /** When the last snapshot arrived, read only while stale so a renewal re-renders nothing. */
  updatedAt?: number;
}

const CURRENT: StalePrices = {};

/** Whether the prices on screen may be traded on; changes only when staleness itself changes. */
export function useStalePrices(): StalePrices {
  const stale = useMainContext(arePricesStale);
  const updatedAt = useMainContext((s) => (arePricesStale(s) ? s.pricesAt : undefined));
  return useMemo(
    () => (stale ? { reason: STALE_PRICES_TEXT, updatedAt } : CURRENT),
    [stale, updatedAt],
  );
}
