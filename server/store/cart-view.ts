/*
 * Flattens a priced cart into the snake_case JSON that is answered, without computing any price
 * itself.
 */
import type { PricedCart } from './cart-pricing';
import { availabilityOf, thumbnailOf } from './products-view';

export function cartView(cart: PricedCart) {
  // Amounts such as the subtotal are bigint, which JSON.stringify throws on, hence Number.
  // items_count adds up pieces, not lines: quantities 2 and 3 give 5.
  return {
    items: cart.lines.map(({ row, unitPrice, totalPrice }) => ({
      product_id: row.product_id,
      slug: row.slug,
      name: row.name,
      category_name: row.category_name,
      ...thumbnailOf(row.thumbnail_path),
      availability: availabilityOf(row.stock),
      unit_price: Number(unitPrice),
      quantity: row.quantity,
      total_price: Number(totalPrice),
    })),
    items_count: cart.lines.reduce((count, line) => count + line.row.quantity, 0),
    subtotal: Number(cart.subtotal),
    shipping_amount: Number(cart.shipping),
    total_amount: Number(cart.total),
  };
}
