/*
 * Turns cart rows into a priced cart, from unit prices through line totals and subtotal to
 * shipping and the total. Amounts stay bigint throughout, so sums are exact.
 */
import type { CurrencyUnit } from '../settings';
import type { CartLineRow } from './cart-store';
import { productPrice, shippingFor } from './product-price';

export interface PricedLine {
  row: CartLineRow;
  unitPrice: bigint;
  totalPrice: bigint;
}

export interface PricedCart {
  lines: PricedLine[];
  subtotal: bigint;
  shipping: bigint;
  total: bigint;
}

/** Prices every line at one quote, so the lines and the totals always agree. */
export function priceCart(rows: CartLineRow[], mithqalBuy: number, unit: CurrencyUnit): PricedCart {
  const lines = rows.map((row) => {
    const unitPrice = productPrice(row, mithqalBuy, unit);
    // The quantity is converted because bigint and number cannot be multiplied: 3 pieces at
    // 2000000n make 6000000n.
    return { row, unitPrice, totalPrice: unitPrice * BigInt(row.quantity) };
  });
  // Starting from 0n gives an empty cart a subtotal instead of an error.
  const subtotal = lines.reduce((sum, line) => sum + line.totalPrice, 0n);
  const shipping = shippingFor(subtotal, unit);
  return { lines, subtotal, shipping, total: subtotal + shipping };
}
