/*
 * Holds the section's calls to the service: one cached query for the coin list and two order
 * posts. The path and body rules live in the trade-rule helpers, and the senders pass the
 * service's reply on unchanged.
 */
import { useQuery } from '@tanstack/react-query';

import { ServiceClient } from '@/core/service-client';
import type { CoinItem } from '@/core/state/records';
import type { CommandReply } from '@/core/use-command';
import { coinOrderBody } from '@/lib/coin-trade-rules';
import { readCollection } from '@/lib/collection';
import { orderRequest, type TradeOrder } from '@/lib/goldsmith-trade-rules';
import type { TradeSide } from '@/lib/price-conversion';

export const goldsmithKeys = {
  all: ['goldsmith'] as const,
  // Built on `all`, so invalidating `['goldsmith']` also reaches the coin list.
  coins: () => [...goldsmithKeys.all, 'coins'] as const,
};

/**
 * Accepts the boolean and the exact string `'true'`; null entries and other values, such as 1, are
 * dropped.
 */
const isListed = (coin: CoinItem | null | undefined) =>
  coin != null && (coin.status === true || coin.status === 'true');

/** The coins on offer, in the order the service lists them; a keyed body lists its values. */
export async function fetchCoinList(): Promise<CoinItem[]> {
  const { data } = await ServiceClient.get<unknown>('/coins/list');
  return readCollection<CoinItem>(data).filter(isListed);
}

/** Loaded once, when the coins tab is first shown; an order does not reload it. */
export function useCoinList() {
  return useQuery({ queryKey: goldsmithKeys.coins(), queryFn: fetchCoinList, staleTime: Infinity });
}

export async function sendMetalOrder(order: TradeOrder): Promise<CommandReply> {
  const { path, body } = orderRequest(order);
  const { data } = await ServiceClient.post<CommandReply>(path, body);
  return data;
}

export interface CoinOrder {
  coin: CoinItem;
  side: TradeSide;
  count: string;
}

/**
 * The id is encoded so that a character like `/` cannot split it into further path segments.
 */
export async function sendCoinOrder({ coin, side, count }: CoinOrder): Promise<CommandReply> {
  const { data } = await ServiceClient.post<CommandReply>(
    `/coins/${side}/${encodeURIComponent(coin._id)}`,
    coinOrderBody(coin, side, count),
  );
  return data;
}
