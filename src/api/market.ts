import { ServiceClient } from '@/core/service-client';
import type { AppReads } from '@/core/state/app-reads';
import type { FirstData } from '@/core/state/records';

import { fetchCoinCatalogue } from './coins';
import { fetchUser } from './session';

/** Prices, commissions and the notice, refreshed with the user record. */
export async function fetchFirstData(): Promise<FirstData> {
  const { data } = await ServiceClient.get<FirstData | null>('/first-data');
  return data ?? {};
}

/** The service's app settings as sent; core lays them over its defaults. */
export async function fetchSettings(): Promise<unknown> {
  const { data } = await ServiceClient.get<unknown>('/settings');
  return data;
}

/** Everything the app-wide state reads, handed to its provider by the root layout. */
export const appReads: AppReads = { fetchUser, fetchFirstData, fetchCoinCatalogue, fetchSettings };
