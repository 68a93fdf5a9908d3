import { useQuery } from '@tanstack/react-query';

import { ServiceClient } from '@/core/service-client';
import type { CoinItem } from '@/core/state/records';
import type { CommandReply, FallbackMessage } from '@/core/use-command';

/** A coin as one trade page loaded it; a failed or empty load leaves its fields absent. */
export type CoinRecord = Partial<CoinItem>;

export interface CoinOrder {
  coinElement: string;
  coinAmount: string;
}

export const coinKeys = {
  all: ['coins'] as const,
  detail: (id: string) => [...coinKeys.all, 'detail', id] as const,
};

export async function getCoin(id: string): Promise<CoinRecord> {
  const { data } = await ServiceClient.get<CoinRecord | null>(`/coins/${encodeURIComponent(id)}`);
  return data ?? {};
}

/** Loaded once per opening: the page keeps the price it opened with while the market moves. */
export function useCoin(id: string) {
  return useQuery({ queryKey: coinKeys.detail(id), queryFn: () => getCoin(id) });
}

export const coinOrderFallback: FallbackMessage = {
  done: 'سفارش سکه ثبت شد',
  refused: 'سفارش سکه ثبت نشد',
};

export async function postCoinOrder(path: string, order: CoinOrder): Promise<CommandReply> {
  const { data } = await ServiceClient.post<CommandReply>(path, order);
  return data;
}
