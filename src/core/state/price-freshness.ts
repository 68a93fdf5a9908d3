import type { MainState } from './main-store';

export const STALE_PRICES_TEXT = 'قیمت\u200cها به\u200cروز نیستند';

type FreshnessInputs = Pick<MainState, 'isOffline' | 'pricesOutdated'>;

/** Prices are not to be traded on while the device has no network or the snapshot is too old. */
export function arePricesStale(state: FreshnessInputs): boolean {
  return state.isOffline || state.pricesOutdated;
}
