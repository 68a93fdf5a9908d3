import type { MainStoreApi } from './main-store';
import { PRICES_STALE_AFTER_MS } from './refresh-period';

/**
 * Marks the prices outdated once the last snapshot has gone unrenewed for too long. One timer,
 * re-armed only when a snapshot arrives, so a quiet app runs no clock of its own. Returns the
 * way to stop watching.
 */
export function watchPriceAge(store: MainStoreApi, staleAfterMs = PRICES_STALE_AFTER_MS) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (pricesAt: number | undefined) => {
    clearTimeout(timer);
    if (pricesAt === undefined) return;
    const left = pricesAt + staleAfterMs - Date.now();
    timer = setTimeout(() => store.getState().markPricesOutdated(), Math.max(0, left));
  };
  arm(store.getState().pricesAt);
  const unsubscribe = store.subscribe((state, previous) => {
    if (state.pricesAt !== previous.pricesAt) arm(state.pricesAt);
  });
  return () => {
    unsubscribe();
    clearTimeout(timer);
  };
}
