/*
 * Takes a store purchase from checkout to order: a summary is calculated, the form is posted to
 * place the order, and the order can then be read or cancelled. Reads unwrap the envelope's `data`
 * and give null when no record comes out of it. Placing and cancelling send the caller's
 * idempotency key, while the two query hooks cache their results under one key root. Neither
 * command refreshes those queries itself.
 */
import { useQuery } from '@tanstack/react-query';

import { type IdempotencyKey, moneyMove, ServiceClient } from '@/core/service-client';

import {
  asRecord,
  type CommandWith,
  type Envelope,
  type Figure,
  segment,
  storeCommandReply,
} from './store-reply';

/** What the checkout form sends, under the service's names. */
export interface CheckoutForm {
  receiver_name: string;
  mobile_number: string;
  postal_code: string;
  address: string;
  delivery_notes: string;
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

/**
 * Although a POST, this serves as a query function, so React Query may send it again on a refetch
 * or a retry.
 */
export async function calculateCheckout(): Promise<CheckoutSummary | null> {
  const { data } = await ServiceClient.post<Envelope<unknown>>('/v1/products/checkout/calculate');
  // React Query treats an undefined result as a failure, so an unreadable body is turned into
  // null, which it can cache.
  return asRecord<CheckoutSummary>(data?.data) ?? null;
}

export async function placeOrder(
  form: CheckoutForm,
  key: IdempotencyKey,
): Promise<CommandWith<{ order?: { id?: number | string } }>> {
  const { data } = await ServiceClient.post<unknown>('/v1/products/checkout', form, moneyMove(key));
  return storeCommandReply(data);
}

export async function getOrder(id: string): Promise<ProductOrder | null> {
  const { data } = await ServiceClient.get<Envelope<unknown>>(`/v1/products/orders/${segment(id)}`);
  return asRecord<ProductOrder>(data?.data) ?? null;
}

export async function cancelOrder(
  id: string,
  key: IdempotencyKey,
): Promise<CommandWith<ProductOrder>> {
  const { data } = await ServiceClient.post<unknown>(
    `/v1/products/orders/${segment(id)}/cancel`,
    undefined,
    moneyMove(key),
  );
  const reply = storeCommandReply<unknown>(data);
  // Only `data` is narrowed; the rest of the command reply passes through as it came.
  return { ...reply, data: asRecord<ProductOrder>(reply.data) };
}

/**
 * Both keys below start with `all`, so invalidating it reaches the checkout summary and the orders
 * together.
 */
export const orderKeys = {
  all: ['store'] as const,
  checkout: () => [...orderKeys.all, 'checkout'] as const,
  order: (id: string) => [...orderKeys.all, 'order', id] as const,
};

export function useCheckoutSummary(enabled: boolean) {
  return useQuery({ queryKey: orderKeys.checkout(), queryFn: calculateCheckout, enabled });
}

export function useOrder(id: string | undefined, enabled: boolean) {
  // Without an id the key ends in an empty string, but the query is disabled then, which is what
  // `id!` relies on.
  return useQuery({
    queryKey: orderKeys.order(id ?? ''),
    queryFn: () => getOrder(id!),
    enabled: enabled && !!id,
  });
}
