import { useQuery } from '@tanstack/react-query';

import { ServiceClient } from '@/core/service-client';
import { readCollection } from '@/lib/collection';
import type { Product } from '@/lib/product';

/** The newest products, as the service orders them; a reply without `data` brings none. */
export async function fetchFeaturedProducts(signal?: AbortSignal): Promise<Product[]> {
  const { data } = await ServiceClient.get<{ data?: unknown } | undefined>('/v1/products', {
    params: { per_page: 4 },
    signal,
  });
  return readCollection<Product>(data?.data);
}

export const homeKeys = {
  all: ['home'] as const,
  featuredProducts: () => [...homeKeys.all, 'featured-products'] as const,
};

/** Fetched when the tab is created, not each time it is shown again. */
export function useFeaturedProducts() {
  return useQuery({
    queryKey: homeKeys.featuredProducts(),
    queryFn: ({ signal }) => fetchFeaturedProducts(signal),
  });
}
