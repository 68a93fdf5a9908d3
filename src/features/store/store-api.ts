/*
 * Reads and changes the store's data over HTTP and exposes the reads as TanStack Query hooks.
 * Request functions unwrap the reply's `data` and check its outer shape, so screens get a record,
 * a list, or null or undefined rather than a malformed payload; fields inside a record stay
 * unchecked. Commands return the reply itself, leaving its status to the caller. Query keys share
 * one root, and the cart hook writes change replies straight into the cached cart, so a change
 * needs no second read.
 */
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { ServiceClient } from '@/core/service-client';
import type { CommandReply } from '@/core/use-command';
import {
  type CatalogueFilters,
  catalogueQuery,
  nextCataloguePage,
  type PageMeta,
} from '@/lib/catalogue-query';
import { readCollection } from '@/lib/collection';
import type { Pictured, Product, ProductCategory } from '@/lib/product';
import type { CheckoutForm } from '@/lib/product-order';

export type { Product, ProductCategory } from '@/lib/product';

/** Store replies carry their payload in `data`. */
type Envelope<T> = { data?: T; meta?: PageMeta };
type CommandWith<T> = CommandReply & { data?: T };

/**
 * Amounts may arrive as numbers or as text, so convert before doing arithmetic: `+` on two strings
 * would join them.
 */
export type Figure = number | string;

export interface CartItem extends Pictured {
  product_id?: number | string;
  slug?: string;
  name?: string;
  category_name?: string;
  unit_price?: Figure;
  quantity?: Figure;
  total_price?: Figure;
}

/**
 * `items` is unknown because only the outer record is checked; a reader must prove it is a list
 * before iterating.
 */
export interface Cart {
  items?: unknown;
  subtotal?: Figure;
  total_amount?: Figure;
}

export interface CheckoutLine {
  product_id?: number | string;
  name?: string;
  quantity?: number;
  total_price?: Figure;
}

export interface CheckoutSummary {
  is_empty?: boolean;
  items?: unknown;
  subtotal?: Figure;
  shipping_amount?: Figure;
  total_amount?: Figure;
}

export interface OrderItem {
  product_id?: number | string;
  product_name?: string;
  quantity?: number;
  total_price?: Figure;
}

export interface ShippingAddress {
  full_name?: string;
  phone?: string;
  postal_code?: string;
  address?: string;
}

export interface ProductOrder {
  id?: number | string;
  order_number?: string;
  status?: string;
  status_label?: string;
  payment_method?: string;
  created_at?: string;
  items?: unknown;
  shipping_address?: ShippingAddress;
  subtotal?: Figure;
  shipping_amount?: Figure;
  total_amount?: Figure;
  items_count?: number;
}

export interface CataloguePage {
  products: Product[];
  meta?: PageMeta;
}

export interface ProductDetails {
  product?: Product;
  related: Product[];
}

/** A slug or id goes into a path as exactly one segment, whatever it holds. */
const segment = (value: string | number) => encodeURIComponent(String(value));

/**
 * Arrays are refused explicitly because `typeof [] === 'object'`. The cast checks no fields, which
 * is why the record types keep theirs optional.
 */
const asRecord = <T extends object>(value: unknown): T | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;

export async function getCategories(): Promise<ProductCategory[]> {
  const { data } = await ServiceClient.get<Envelope<unknown>>('/v1/products/categories');
  return readCollection<ProductCategory>(data?.data);
}

export async function getProducts(filters: CatalogueFilters, page: number): Promise<CataloguePage> {
  const { data } = await ServiceClient.get<Envelope<unknown>>('/v1/products', {
    params: catalogueQuery(filters, page),
  });
  return { products: readCollection<Product>(data?.data), meta: asRecord(data?.meta) };
}

/**
 * The two parts are read independently: a reply without a usable product gives `product:
 * undefined` and can still carry related products.
 */
export async function getProductDetails(slug: string): Promise<ProductDetails> {
  const { data } = await ServiceClient.get<
    Envelope<{ product?: unknown; related_products?: unknown }>
  >(`/v1/products/${segment(slug)}`);
  return {
    product: asRecord<Product>(data?.data?.product),
    related: readCollection<Product>(data?.data?.related_products),
  };
}

/**
 * Null stands for a reply without a cart record. It is used instead of undefined because TanStack
 * Query does not accept undefined as a query's data.
 */
export async function getCart(): Promise<Cart | null> {
  const { data } = await ServiceClient.get<Envelope<unknown>>('/v1/products/cart');
  return asRecord<Cart>(data?.data) ?? null;
}

export async function updateCartLine(line: {
  product_id: number | string;
  quantity: number;
}): Promise<CommandWith<unknown>> {
  const { data } = await ServiceClient.post<CommandWith<unknown>>('/v1/products/cart/update', line);
  // A quantity change speaks through the new figures alone, whatever the reply says.
  return { ...data, message: undefined };
}

export async function removeCartLine(productId: number | string): Promise<CommandWith<unknown>> {
  const { data } = await ServiceClient.delete<CommandWith<unknown>>(
    `/v1/products/cart/remove/${segment(productId)}`,
  );
  return data;
}

export async function clearCart(): Promise<CommandWith<unknown>> {
  const { data } = await ServiceClient.delete<CommandWith<unknown>>('/v1/products/cart/clear');
  return data;
}

/**
 * A POST without a body that `useCheckoutSummary` runs as a query, so it is sent again whenever
 * that query refetches.
 */
export async function calculateCheckout(): Promise<CheckoutSummary | null> {
  const { data } = await ServiceClient.post<Envelope<unknown>>('/v1/products/checkout/calculate');
  return asRecord<CheckoutSummary>(data?.data) ?? null;
}

export async function placeOrder(
  form: CheckoutForm,
): Promise<CommandWith<{ order?: { id?: number | string } }>> {
  const { data } = await ServiceClient.post('/v1/products/checkout', form);
  return data;
}

export async function getOrder(id: string): Promise<ProductOrder | null> {
  const { data } = await ServiceClient.get<Envelope<unknown>>(`/v1/products/orders/${segment(id)}`);
  return asRecord<ProductOrder>(data?.data) ?? null;
}

export async function cancelOrder(id: string): Promise<CommandWith<unknown>> {
  const { data } = await ServiceClient.post<CommandWith<unknown>>(
    `/v1/products/orders/${segment(id)}/cancel`,
  );
  return data;
}

/**
 * Each key starts with `all`, so invalidating `storeKeys.all` reaches every store query, while a
 * longer key reaches only its own. Build keys here so that reads and cache writes meet on the same
 * entry.
 */
export const storeKeys = {
  all: ['store'] as const,
  categories: () => [...storeKeys.all, 'categories'] as const,
  catalogue: (filters: CatalogueFilters) => [...storeKeys.all, 'catalogue', filters] as const,
  product: (slug: string) => [...storeKeys.all, 'product', slug] as const,
  cart: () => [...storeKeys.all, 'cart'] as const,
  checkout: () => [...storeKeys.all, 'checkout'] as const,
  order: (id: string) => [...storeKeys.all, 'order', id] as const,
};

export function useCategories(enabled: boolean) {
  return useQuery({ queryKey: storeKeys.categories(), queryFn: getCategories, enabled });
}

/**
 * The filters are part of the key, so changing one switches to a separate list starting at page 1
 * instead of appending to the old pages.
 */
export function useCatalogue(filters: CatalogueFilters, enabled: boolean) {
  return useInfiniteQuery({
    queryKey: storeKeys.catalogue(filters),
    queryFn: ({ pageParam }) => getProducts(filters, pageParam),
    initialPageParam: 1,
    // The last page's meta decides the next `pageParam`; a null or undefined result tells TanStack
    // Query that there are no more pages.
    getNextPageParam: (last) => nextCataloguePage(last.meta),
    enabled,
  });
}

export function useProductDetails(slug: string | undefined, enabled: boolean) {
  return useQuery({
    queryKey: storeKeys.product(slug ?? ''),
    // The assertion relies on `enabled` below, which holds back automatic fetching while the slug
    // is missing or empty.
    queryFn: () => getProductDetails(slug!),
    enabled: enabled && !!slug,
  });
}

/**
 * The cart as the service last answered it. Every read and change takes a number when it is
 * sent; an answer is applied only if nothing sent after it has been applied already, so a
 * slow early answer never replaces a later one.
 */
export function useCart(enabled: boolean) {
  const queryClient = useQueryClient();
  // Refs keep the counters across renders without causing one. They belong to one mounted use of
  // the hook, so a change is ordered only against reads made through that same instance.
  const sent = useRef(0);
  const applied = useRef(0);

  // Example: a read leaves as 1 and a change as 2. The change answers first, so `applied` becomes
  // 2; the read then fails `1 > 2` and is not applied. A rejected request throws at the await and
  // leaves `applied` alone, so it blocks no other answer.
  const latest = useCallback(async <T>(request: () => Promise<T>, apply: (answer: T) => void) => {
    const number = ++sent.current;
    const answer = await request();
    if (number > applied.current) {
      applied.current = number;
      apply(answer);
    }
    return answer;
  }, []);

  const query = useQuery({
    queryKey: storeKeys.cart(),
    queryFn: async () => {
      // Undefined means the answer was never applied, while null is an applied answer without a
      // cart. Merging the two would bring back the cached cart when the service has just reported
      // none.
      let cart: Cart | null | undefined;
      await latest(getCart, (answer) => (cart = answer));
      // Overtaken by a change's answer: keep what that change showed.
      return cart === undefined
        ? (queryClient.getQueryData<Cart | null>(storeKeys.cart()) ?? null)
        : cart;
    },
    enabled,
  });

  // Takes a command such as `removeCartLine` and returns a function of its variables. The reply
  // goes back to the caller even when it was overtaken and left the cache untouched.
  const sendInOrder = useCallback(
    <V>(send: (variables: V) => Promise<CommandWith<unknown>>) =>
      (variables: V) =>
        latest(
          () => send(variables),
          (reply) => {
            // Success may be the boolean or the text 'true'. Any other status leaves the cached
            // cart as it was; a successful reply without a record in `data` sets it to null.
            if (reply?.status === true || reply?.status === 'true') {
              queryClient.setQueryData(storeKeys.cart(), asRecord<Cart>(reply.data) ?? null);
            }
          },
        ),
    [latest, queryClient],
  );

  return { query, sendInOrder };
}

export function useCheckoutSummary(enabled: boolean) {
  return useQuery({ queryKey: storeKeys.checkout(), queryFn: calculateCheckout, enabled });
}

export function useOrder(id: string | undefined, enabled: boolean) {
  return useQuery({
    queryKey: storeKeys.order(id ?? ''),
    queryFn: () => getOrder(id!),
    enabled: enabled && !!id,
  });
}
