import { ServiceClient } from '@/core/service-client';
import { type CommandReply, useCommand } from '@/core/use-command';
import type { Product } from '@/lib/product';

export async function addToCart(productId: Product['id']): Promise<CommandReply> {
  const { data } = await ServiceClient.post<CommandReply>('/v1/products/cart/add', {
    product_id: productId,
    quantity: 1,
  });
  return data;
}

/** Puts one of a product in the cart, from any page that shows a product with its add button. */
export function useAddToCart() {
  return useCommand(addToCart, { fallbackMessage: 'محصول به سبد خرید اضافه شد.' });
}
