import type { Database } from 'better-sqlite3';

import type { Clock } from '../clock';
import { formatMoney } from '../domain/money-text';
import { Refusal } from '../refusal';
import type { CurrencyUnit } from '../settings';
import { type PricedCart, priceCart } from './cart-pricing';
import type { CartLineRow, CartStore } from './cart-store';
import { ensureInStock } from './cart-use-cases';
import type { CheckoutForm } from './checkout-form';
import type { OrderStore } from './orders-store';
import { orderNumberOf } from './orders-view';
import type { ProductStore } from './products-store';
import { storeMessages } from './store-messages';
import { createHoldings } from '../trading/holdings';
import type { UserStore } from '../user/user-store';

/** How long the figures of a checkout summary stay payable. */
export const HOLD_MS = 10 * 60_000;

interface OrderDeps {
  cart: CartStore;
  products: ProductStore;
  orders: OrderStore;
  users: UserStore;
  clock: Clock;
  unit: CurrencyUnit;
  mithqalBuy: () => number;
}

/** A held line: product id, quantity and the unit price that was shown. */
type HeldLine = [number, number, string];

const heldLinesOf = (cart: PricedCart): string =>
  JSON.stringify(
    cart.lines.map((line): HeldLine => [
      line.row.product_id,
      line.row.quantity,
      String(line.unitPrice),
    ]),
  );

const sameLines = (held: HeldLine[], lines: CartLineRow[]) =>
  held.length === lines.length &&
  held.every(([productId, quantity]) =>
    lines.some((line) => line.product_id === productId && line.quantity === quantity),
  );

export function createOrderUseCases(db: Database, deps: OrderDeps) {
  const { cart, orders, users, clock, unit } = deps;
  const holdings = createHoldings(db);

  /** Prices the cart at the live quote and holds those figures for the checkout that follows. */
  const calculate = db.transaction((userId: number) => {
    const priced = priceCart(cart.lines(userId), deps.mithqalBuy(), unit);
    if (priced.lines.length === 0) orders.dropHold(userId);
    else {
      orders.putHold(userId, {
        lines: heldLinesOf(priced),
        subtotal: priced.subtotal,
        shipping: priced.shipping,
        total: priced.total,
        expiresAt: clock() + HOLD_MS,
      });
    }
    return priced;
  });

  /**
   * One transaction: the cart must be the one just priced, under a live hold; then stock
   * goes down, the wallet pays the held total, the order is written and the cart emptied.
   * Any refusal on the way rolls every step back.
   */
  const checkout = db.transaction((userId: number, form: CheckoutForm) => {
    const now = clock();
    const lines = cart.lines(userId);
    if (lines.length === 0) throw new Refusal(storeMessages.cartEmpty);
    const hold = orders.liveHold(userId, now);
    const held = hold ? (JSON.parse(hold.lines) as HeldLine[]) : [];
    if (!hold || !sameLines(held, lines)) throw new Refusal(storeMessages.pricesUpdated);
    const unitPrices = new Map(
      held.map(([productId, , unitPrice]) => [productId, BigInt(unitPrice)]),
    );

    const orderId = orders.insertOrder({
      user_id: userId,
      payment_method: 'balance',
      receiver_name: form.receiver_name,
      mobile_number: form.mobile_number,
      postal_code: form.postal_code,
      address: form.address,
      delivery_notes: form.delivery_notes,
      subtotal: hold.subtotal,
      shipping_amount: hold.shipping_amount,
      total_amount: hold.total_amount,
      created_at: now,
    });
    for (const line of lines) {
      if (!orders.takeStock(line.product_id, line.quantity)) ensureInStock(line, line.quantity);
      const unitPrice = unitPrices.get(line.product_id)!;
      orders.insertLine(orderId, {
        product_id: line.product_id,
        product_name: line.name,
        quantity: line.quantity,
        unit_price: Number(unitPrice),
        total_price: Number(unitPrice * BigInt(line.quantity)),
      });
    }
    const balance = users.byId(userId)!.money;
    if (balance < hold.total_amount) {
      throw new Refusal(
        storeMessages.shortfall(formatMoney(hold.total_amount, unit), formatMoney(balance, unit)),
      );
    }
    holdings.move('money', {
      userId,
      orderId,
      change: -BigInt(hold.total_amount),
      note: `پرداخت سفارش ${orderNumberOf(orderId)}`,
      now,
    });
    orders.dropHold(userId);
    cart.clear(userId);
    return orderId;
  });

  /** Cancels an open order: its stock goes back and the wallet gets its total back, once. */
  const cancel = db.transaction((userId: number, orderId: number) => {
    const order = orders.ownOrder(orderId, userId);
    if (!order) throw new Refusal(storeMessages.orderNotFound, 404);
    const now = clock();
    if (!orders.cancel(orderId, now)) throw new Refusal(storeMessages.orderNotCancellable);
    for (const line of orders.lines(orderId)) orders.returnStock(line.product_id, line.quantity);
    holdings.move('money', {
      userId,
      orderId,
      change: BigInt(order.total_amount),
      note: `بازگشت وجه سفارش ${orderNumberOf(orderId)}`,
      now,
    });
  });

  return { calculate, checkout, cancel };
}
