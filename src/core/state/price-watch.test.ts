/*
 * Checks when prices turn stale by running `watchPriceAge` on a test store under a fake clock.
 * Snapshots enter through `applyMarket`, whose new `pricesAt` re-arms the watcher's timer, and
 * staleness is read through `arePricesStale`, which also counts being offline.
 */
import { createTestStore } from '@/test/render-with-app-state';

import { arePricesStale } from './price-freshness';
import { watchPriceAge } from './price-watch';
import { PRICES_STALE_AFTER_MS } from './refresh-period';

const snapshot = { prices: { gold: 9_000_000, quote_id: 1 } };

function watchedStore() {
  // With no `pricesAt`, the watcher sets no timer until the first `arrive()`.
  const store = createTestStore({ state: { pricesOutdated: true, pricesAt: undefined } });
  const stop = watchPriceAge(store);
  const arrive = () => store.getState().applyMarket(snapshot, []);
  const stale = () => arePricesStale(store.getState());
  return { store, stop, arrive, stale };
}

// The fake clock also drives `Date.now()`, so the snapshot time and the timer advance together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the age of the prices', () => {
  it('counts as stale before the first snapshot, and as current once one arrives', () => {
    const { arrive, stale } = watchedStore();
    expect(stale()).toBe(true);
    arrive();
    expect(stale()).toBe(false);
  });

  // The limit itself counts as stale: the timer fires exactly at `PRICES_STALE_AFTER_MS`, and one
  // millisecond earlier it has not.
  it.each([
    ['just under two refresh periods', PRICES_STALE_AFTER_MS - 1, false],
    ['two refresh periods', PRICES_STALE_AFTER_MS, true],
    ['a minute', 60_000, true],
  ])('after %s without a snapshot the prices are stale: %s', (_name, elapsed, expected) => {
    const { arrive, stale } = watchedStore();
    arrive();
    jest.advanceTimersByTime(elapsed);
    expect(stale()).toBe(expected);
  });

  it('counts from the latest snapshot: a renewal every refresh period keeps them current', () => {
    const { arrive, stale } = watchedStore();
    // Six half-limit steps add up to three times the limit, yet the last snapshot is only half a
    // limit old afterwards. The next half step brings it to the limit.
    for (let tick = 0; tick < 6; tick += 1) {
      arrive();
      jest.advanceTimersByTime(PRICES_STALE_AFTER_MS / 2);
    }
    expect(stale()).toBe(false);
    jest.advanceTimersByTime(PRICES_STALE_AFTER_MS / 2);
    expect(stale()).toBe(true);
  });

  it('comes back by itself with the next snapshot after going stale', () => {
    const { arrive, stale } = watchedStore();
    arrive();
    jest.advanceTimersByTime(PRICES_STALE_AFTER_MS);
    expect(stale()).toBe(true);
    arrive();
    expect(stale()).toBe(false);
    jest.advanceTimersByTime(PRICES_STALE_AFTER_MS - 1);
    expect(stale()).toBe(false);
  });

  it('is stale at once while the device has no network, whatever the age', () => {
    const { store, arrive, stale } = watchedStore();
    arrive();
    store.getState().setOffline(true);
    expect(stale()).toBe(true);
    store.getState().setOffline(false);
    expect(stale()).toBe(false);
  });

  it('leaves the state alone once it stops watching', () => {
    const { arrive, stale, stop } = watchedStore();
    arrive();
    stop();
    // Twice the limit would have fired the timer armed by `arrive()` if `stop()` had not cleared
    // it.
    jest.advanceTimersByTime(PRICES_STALE_AFTER_MS * 2);
    expect(stale()).toBe(false);
  });
});
