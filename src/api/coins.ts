import { useQuery } from '@tanstack/react-query';

import { type IdempotencyKey, moneyMove, ServiceClient } from '@/core/service-client';
import type { CoinCatalogue, CoinItem, QuoteId } from '@/core/state/records';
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
/**
 * The service holds a coin's price for a minute after it changes, so a page left open renews its
 * coin as the app renews the market: the next count typed is priced at a quote that still holds.
 */
const COIN_RENEWAL_MS = 15_000;

export function useCoin(id: string) {
  return useQuery({
    queryKey: coinKeys.detail(id),
    queryFn: () => getCoin(id),
    refetchInterval: COIN_RENEWAL_MS,
  });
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
  /**
   * The `quote_id` of the coin record the total was worked out from: the service then settles
   * exactly that total, or refuses. Without one it prices the count at the latest quote.
   */
  quoteId?: QuoteId;
}

export async function postCoinOrder(
  { side, coinId, quoteId }: CoinTrade,
  order: CoinOrder,
  key: IdempotencyKey,
): Promise<CommandReply> {
  const body = quoteId === undefined ? order : { ...order, quote_id: quoteId };
  const { data } = await ServiceClient.post<CommandReply>(
    `/coins/${side}/${encodeURIComponent(coinId)}`,
    body,
    moneyMove(key),
  );
  return data;
}
