/*
 * Reads from one GET what the held metals cost and are worth now, and keeps the reply in a single
 * cache entry for the components that use the hook.
 */
import { useQuery } from '@tanstack/react-query';

import { ServiceClient } from '@/core/service-client';
import type { Metal } from '@/lib/metal';

export interface MetalEarnings {
  held_mg: number;
  held: string;
  cost: number;
  average_price: number | null;
  average_price_text: string | null;
  sell_price: number;
  value: number;
  value_text: string;
  gain: number;
  gain_text: string;
  gain_percent: number | null;
  trend: 'gain' | 'loss' | 'even';
}

export type Earnings = Partial<Record<Metal, MetalEarnings>>;

export async function fetchEarnings(signal?: AbortSignal): Promise<Earnings> {
  const { data } = await ServiceClient.get<Earnings | null>('/wallet/earnings', { signal });
  // A null body becomes an empty record, so a reader has to allow for either metal being absent.
  return data ?? {};
}

export const earningsKeys = {
  all: ['earnings'] as const,
};

export function useEarnings() {
  return useQuery({ queryKey: earningsKeys.all, queryFn: ({ signal }) => fetchEarnings(signal) });
}
