import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { ServiceClient } from '@/core/service-client';
import { useCommand } from '@/core/use-command';
import type { Pictured, Product } from '@/lib/product';

import {
  asRecord,
  type CommandWith,
  type Envelope,
  type Figure,
  segment,
  storeCommandReply,
} from './store-reply';

export interface CartItem extends Pictured {
  product_id?: number | string;
  slug?: string;
  name?: string;
  category_name?: string;
  unit_price?: Figure;
  quantity?: Figure;
  total_price?: Figure;
}

export interface Cart {
  items?: unknown;
  subtotal?: Figure;
  total_amount?: Figure;
}

export async function getCart(): Promise<Cart | null> {
  const { data } = await ServiceClient.get<Envelope<unknown>>('/v1/products/cart');
  return asRecord<Cart>(data?.data) ?? null;
}

export async function updateCartLine(line: {
  product_id: number | string;
  quantity: number;
}): Promise<CommandWith<unknown>> {
  const { data } = await ServiceClient.post<unknown>('/v1/products/cart/update', line);
  // A quantity change speaks through the new figures alone, whatever the reply says.
  return { ...storeCommandReply(data), message: undefined };
}

export async function removeCartLine(productId: number | string): Promise<CommandWith<unknown>> {
  const { data } = await ServiceClient.delete<unknown>(
    `/v1/products/cart/remove/${segment(productId)}`,
  );
  return storeCommandReply(data);
}

export async function clearCart(): Promise<CommandWith<unknown>> {
  const { data } = await ServiceClient.delete<unknown>('/v1/products/cart/clear');
  return storeCommandReply(data);
}

export async function addToCart(productId: Product['id']): Promise<CommandWith<unknown>> {
  const { data } = await ServiceClient.post<unknown>('/v1/products/cart/add', {
    product_id: productId,
    quantity: 1,
  });
  return storeCommandReply(data);
}

/** Puts one of a product in the cart, from any page that shows a product with its add button. */
export function useAddToCart() {
  return useCommand(addToCart, {
    fallbackMessage: 'محصول به سبد خرید اضافه شد.',
    // Each product's button guards itself: another product's add is sent at once.
    itemOf: (productId) => productId,
  });
}

export const cartKeys = {
  all: ['store'] as const,
  cart: () => [...cartKeys.all, 'cart'] as const,
};

/**
 * The cart as the service last answered it. Every read and change takes a number when it is
 * sent; an answer is applied only if nothing sent after it has been applied already, so a
 * slow early answer never replaces a later one.
 */
export function useCart(enabled: boolean) {
  const queryClient = useQueryClient();
  const sent = useRef(0);
  const applied = useRef(0);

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
    queryKey: cartKeys.cart(),
    queryFn: async () => {
      let cart: Cart | null | undefined;
      await latest(getCart, (answer) => (cart = answer));
      // Overtaken by a change's answer: keep what that change showed.
      return cart === undefined
        ? (queryClient.getQueryData<Cart | null>(cartKeys.cart()) ?? null)
        : cart;
    },
    enabled,
  });

  const sendInOrder = useCallback(
    <V>(send: (variables: V) => Promise<CommandWith<unknown>>) =>
      (variables: V) =>
        latest(
          () => send(variables),
          // An answer without a cart means the cart is empty.
          (reply) => queryClient.setQueryData(cartKeys.cart(), asRecord<Cart>(reply.data) ?? null),
        ),
    [latest, queryClient],
  );

  return { query, sendInOrder };
}
