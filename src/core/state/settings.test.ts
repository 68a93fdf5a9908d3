/*
 * Checks how settings from the service, the device cache and the built-in defaults combine, and
 * which copy stands when the cache answers late or the service fails. The loading tests stub the
 * axios adapter and AsyncStorage.getItem, and their apply callback pushes into an array, which
 * records what was applied and in what order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter } from 'axios';

import { fetchSettings } from '@/api/market';

import { ServiceClient } from '../service-client';
import type { AppSettings } from './records';
import { SETTINGS_CACHE_KEY, loadSettings, mergeSettings } from './settings';

function deferred<T>() {
  // The promise executor runs at once, so resolve is set before the function returns; the ! tells
  // the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function serviceAnswers(result: { status: number; data: unknown }): void {
  const adapter: AxiosAdapter = async (config) => {
    // Axios leaves the status check to the adapter, so an error status has to be thrown here for
    // the request to fail.
    if (result.status >= 400) throw Object.assign(new Error('failed'), { config });
    return { ...result, statusText: '', headers: {}, config };
  };
  // Restoring mocks undoes spies but not this assignment, so a test that loads settings sets its
  // own answer first.
  ServiceClient.defaults.adapter = adapter;
}

afterEach(() => jest.restoreAllMocks());

describe('settings', () => {
  it('lays the service fields over the defaults and keeps unknown ones', () => {
    const merged = mergeSettings({ currency_unit: 'rial', extra: 1 });
    expect(merged).toMatchObject({
      currency_unit: 'rial',
      stopSite: false,
      app_name: 'آوینا',
      extra: 1,
    });
  });

  it('never lets a cache read that answers late replace the service copy', async () => {
    const cacheRead = deferred<string | null>();
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(cacheRead.promise);
    serviceAnswers({ status: 200, data: { currency_unit: 'rial' } });
    const applied: AppSettings[] = [];

    const loading = loadSettings((settings) => applied.push(settings), fetchSettings);
    // Lets the service's copy be applied while the cache read still hangs; the 'toman' copy
    // released next must then be dropped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    cacheRead.resolve(JSON.stringify({ currency_unit: 'toman' }));
    await loading;

    expect(applied.map((s) => s.currency_unit)).toEqual(['rial']);
    expect(JSON.parse((await AsyncStorage.getItem(SETTINGS_CACHE_KEY)) ?? '{}')).toBeTruthy();
  });

  it('falls back to the cache when the service fails, and ignores a cache that is not JSON', async () => {
    serviceAnswers({ status: 500, data: {} });
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockResolvedValue(JSON.stringify({ currency_unit: 'rial' }));
    const applied: AppSettings[] = [];
    await loadSettings((settings) => applied.push(settings), fetchSettings);
    // A failed service read goes back to the cache, so the same copy can be applied twice; only
    // the last one matters here.
    expect(applied.at(-1)?.currency_unit).toBe('rial');

    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue('{not json');
    const none: AppSettings[] = [];
    await loadSettings((settings) => none.push(settings), fetchSettings);
    expect(none).toEqual([]);
  });
});
