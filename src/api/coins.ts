import { useQuery } from '@tanstack/react-query';

import { type IdempotencyKey, moneyMove, ServiceClient } from '@/core/service-client';
import type { CoinCatalogue, CoinItem } from '@/core/state/records';
import type { CommandReply, FallbackMessage } from '@/core/use-command';
import { readCollection } from '@/lib/collection';
import type { TradeSide } from '@/lib/price-conversion';

/** A coin as one trade page loaded it; a failed or empty load leaves its fields absent. */
export type CoinRecord = Partial<CoinItem>;

/** What a coin order sends: the count as typed and the total in plain digits. */
export interface CoinOrder {
  coinElement: string;
  coinAmount: string;
}

export const coinKeys = {
  all: ['coins'] as const,
  detail: (id: string) => [...coinKeys.all, 'detail', id] as const,
  listed: () => [...coinKeys.all, 'listed'] as const,
};

const coinPath = (id: string) => `/coins/${encodeURIComponent(id)}`;

export async function getCoin(id: string): Promise<CoinRecord> {
  const { data } = await ServiceClient.get<CoinRecord | null>(coinPath(id));
  return data ?? {};
}

/** Loaded once per opening: the page keeps the price it opened with while the market moves. */
export function useCoin(id: string) {
  return useQuery({ queryKey: coinKeys.detail(id), queryFn: () => getCoin(id) });
}

/** The whole catalogue as the service sends it, a list or a record keyed by id. */
export async function fetchCoinCatalogue(): Promise<CoinCatalogue> {
  const { data } = await ServiceClient.get<CoinCatalogue | null>('/coins/list');
  return data ?? {};
}

const isListed = (coin: CoinItem | null | undefined) =>
  coin != null && (coin.status === true || coin.status === 'true');

/** The coins on offer, in the order the service lists them; a keyed body lists its values. */
export async function fetchListedCoins(): Promise<CoinItem[]> {
  return readCollection<CoinItem>(await fetchCoinCatalogue()).filter(isListed);
}

/** Loaded once, when the list is first shown; an order does not reload it. */
export function useListedCoins() {
  return useQuery({ queryKey: coinKeys.listed(), queryFn: fetchListedCoins, staleTime: Infinity });
}

export const coinOrderFallback: FallbackMessage = {
  done: 'سفارش سکه ثبت شد',
  refused: 'سفارش سکه ثبت نشد',
};

export interface CoinTrade {
  side: TradeSide;
  coinId: string;
}

export async function postCoinOrder(
  { side, coinId }: CoinTrade,
  order: CoinOrder,
  key: IdempotencyKey,
): Promise<CommandReply> {
  const { data } = await ServiceClient.post<CommandReply>(
    `/coins/${side}/${encodeURIComponent(coinId)}`,
    order,
    moneyMove(key),
  );
  return data;
}
