import { useQuery } from '@tanstack/react-query';

import { ServiceClient } from '@/core/service-client';
import { readCollection } from '@/lib/collection';

/** A coin the user holds, and how many. */
export type WalletCoin = Partial<{ _id: string; name: string; amount: number | string }>;

export async function fetchWalletCoins(signal?: AbortSignal): Promise<WalletCoin[]> {
  const { data } = await ServiceClient.get<unknown>('/wallet/coins', { signal });
  return readCollection<WalletCoin>(data);
}

export const walletKeys = {
  all: ['wallet'] as const,
  coins: () => [...walletKeys.all, 'coins'] as const,
};

/** Fetched when the tab is created; the tab stays mounted, so showing it again does not refetch. */
export function useWalletCoins() {
  return useQuery({
    queryKey: walletKeys.coins(),
    queryFn: ({ signal }) => fetchWalletCoins(signal),
  });
}
