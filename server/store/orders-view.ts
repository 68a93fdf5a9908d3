/*
 * Turns order rows and priced carts into the plain objects that replies carry. The order view
 * flattens nothing away but groups the delivery fields under one address and adds display labels.
 * The checkout view converts a cart's amounts to plain numbers, while an order's amounts pass
 * through as its row holds them.
 */
import type { PricedCart } from './cart-pricing';
import type { OrderLineRow, OrderRow } from './orders-store';
import { persianDate, tehranTime } from '../domain/persian-date';

const STATUS_LABELS: Record<string, string> = {
  pending: 'در انتظار بررسی',
  processing: 'در حال آماده\u200cسازی',
  shipped: 'ارسال شده',
  delivered: 'تحویل داده شده',
  cancelled: 'لغو شده',
  returned: 'مرجوع شده',
};

/** The words the order page shows for how an order was paid. */
const PAYMENT_LABELS: Record<string, string> = { balance: 'کیف پول' };

/**
 * Pads to six digits and never cuts: 1 gives SO-000001 and 1234567 gives SO-1234567.
 */
export const orderNumberOf = (orderId: number) => `SO-${String(orderId).padStart(6, '0')}`;

/**
 * A status or payment method without a label is shown as its raw value. items_count adds
 * quantities, so one line of 2 rings counts as 2, and no lines give 0.
 */
export function orderView(order: OrderRow, lines: OrderLineRow[]) {
  return {
    id: order.id,
    order_number: orderNumberOf(order.id),
    status: order.status,
    status_label: STATUS_LABELS[order.status] ?? order.status,
    payment_method: PAYMENT_LABELS[order.payment_method] ?? order.payment_method,
    created_at: `${persianDate(order.created_at)} ${tehranTime(order.created_at)}`,
    items: lines,
    items_count: lines.reduce((count, line) => count + line.quantity, 0),
    shipping_address: {
      full_name: order.receiver_name,
      phone: order.mobile_number,
      postal_code: order.postal_code,
      address: order.address,
    },
    delivery_notes: order.delivery_notes,
    subtotal: order.subtotal,
    shipping_amount: order.shipping_amount,
    total_amount: order.total_amount,
  };
}

export function checkoutSummaryView(cart: PricedCart) {
  return {
    is_empty: cart.lines.length === 0,
    items: cart.lines.map(({ row, unitPrice, totalPrice }) => ({
      product_id: row.product_id,
      name: row.name,
      quantity: row.quantity,
      unit_price: Number(unitPrice),
      total_price: Number(totalPrice),
    })),
    subtotal: Number(cart.subtotal),
    shipping_amount: Number(cart.shipping),
    total_amount: Number(cart.total),
  };
}
