/*
 * Reads the shop's catalogue, categories, single products and newest items from the service, and
 * wraps each read in a React Query hook. The fetchers take replies apart leniently, lists through
 * `readCollection` and single objects through `asRecord`, and the hooks hand on the typed result.
 * Every cache key here starts with the `store` prefix, so invalidating `productKeys.all` reaches
 * them together.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { ServiceClient } from '@/core/service-client';
import { readCollection } from '@/lib/collection';
import type { Product, ProductCategory } from '@/lib/product';

import {
  type CatalogueFilters,
  catalogueQuery,
  nextCataloguePage,
  type PageMeta,
} from './catalogue-query';
import { asRecord, type Envelope, segment } from './store-reply';

export type { Product, ProductCategory } from '@/lib/product';

export interface CataloguePage {
  products: Product[];
  meta?: PageMeta;
}

export interface ProductDetails {
  product?: Product;
  related: Product[];
}

export async function getCategories(): Promise<ProductCategory[]> {
  const { data } = await ServiceClient.get<Envelope<unknown>>('/v1/products/categories');
  return readCollection<ProductCategory>(data?.data);
}

export async function getProducts(filters: CatalogueFilters, page: number): Promise<CataloguePage> {
  const { data } = await ServiceClient.get<Envelope<unknown>>('/v1/products', {
    params: catalogueQuery(filters, page),
  });
  // A `meta` that is null, an array or a bare value becomes undefined, and `nextCataloguePage`
  // then gets undefined for this page.
  return { products: readCollection<Product>(data?.data), meta: asRecord(data?.meta) };
}

export async function getProductDetails(slug: string): Promise<ProductDetails> {
  const { data } = await ServiceClient.get<
    Envelope<{ product?: unknown; related_products?: unknown }>
  >(`/v1/products/${segment(slug)}`);
  return {
    product: asRecord<Product>(data?.data?.product),
    related: readCollection<Product>(data?.data?.related_products),
  };
}

/** The newest products, as the service orders them; a reply without `data` brings none. */
export async function fetchFeaturedProducts(signal?: AbortSignal): Promise<Product[]> {
  const { data } = await ServiceClient.get<{ data?: unknown } | undefined>('/v1/products', {
    params: { per_page: 4 },
    signal,
  });
  return readCollection<Product>(data?.data);
}

export const productKeys = {
  all: ['store'] as const,
  categories: () => [...productKeys.all, 'categories'] as const,
  // React Query compares keys by content: an equal filters object from a later render finds the
  // same entry, while a changed filter starts a separate list.
  catalogue: (filters: CatalogueFilters) => [...productKeys.all, 'catalogue', filters] as const,
  product: (slug: string) => [...productKeys.all, 'product', slug] as const,
  featured: () => [...productKeys.all, 'featured'] as const,
};

export function useCategories(enabled: boolean) {
  return useQuery({ queryKey: productKeys.categories(), queryFn: getCategories, enabled });
}

export function useCatalogue(filters: CatalogueFilters, enabled: boolean) {
  return useInfiniteQuery({
    queryKey: productKeys.catalogue(filters),
    queryFn: ({ pageParam }) => getProducts(filters, pageParam),
    initialPageParam: 1,
    // Returning undefined or null here is how React Query learns that the last page has been
    // reached.
    getNextPageParam: (last) => nextCataloguePage(last.meta),
    enabled,
  });
}

export function useProductDetails(slug: string | undefined, enabled: boolean) {
  return useQuery({
    queryKey: productKeys.product(slug ?? ''),
    // The `!` leans on `enabled` below, which is false for an undefined or empty slug, so mounting
    // the hook without one sends no request.
    queryFn: () => getProductDetails(slug!),
    enabled: enabled && !!slug,
  });
}

/** Fetched when the tab is created, not each time it is shown again. */
export function useFeaturedProducts() {
  return useQuery({
    queryKey: productKeys.featured(),
    queryFn: ({ signal }) => fetchFeaturedProducts(signal),
  });
}
