/*
 * Holds the SQL for price holds, orders and their lines, and for the stock that orders take and
 * give back. Statements are prepared once per database and wrapped in small functions. None of
 * them opens a transaction: a checkout or a cancelling combines several, so the caller must wrap
 * them for a failure to undo them together. Conditional updates report by their result whether
 * they applied, and the caller has to check it.
 */
import type { Database } from 'better-sqlite3';

/**
 * Cancelled is itself final, which is what lets a second cancelling find nothing to change and so
 * refund nothing. The cancel statement spells these out again in SQL, so keep both lists alike.
 */
export const FINAL_STATUSES = ['shipped', 'delivered', 'cancelled', 'returned'] as const;

export interface HoldRow {
  /**
   * JSON text of [product id, quantity, unit price] entries, with the price as a string.
   */
  lines: string;
  subtotal: number;
  shipping_amount: number;
  total_amount: number;
  /**
   * Milliseconds, on the same clock as the time passed to liveHold.
   */
  expires_at: number;
}

export interface OrderRow {
  id: number;
  user_id: number;
  status: string;
  payment_method: string;
  receiver_name: string;
  mobile_number: string;
  postal_code: string;
  address: string;
  delivery_notes: string;
  subtotal: number;
  shipping_amount: number;
  total_amount: number;
  created_at: number;
}

export interface OrderLineRow {
  product_id: number;
  /**
   * A copy taken at checkout, so renaming the product later leaves old orders as they were.
   */
  product_name: string;
  quantity: number;
  unit_price: number;
  total_price: number;
}

/**
 * The id comes from SQLite, and the insert itself sets the status to pending.
 */
export type NewOrder = Omit<OrderRow, 'id' | 'status'>;

/**
 * Amounts go in as bigint, straight from pricing, while HoldRow reads them back as numbers.
 */
export interface NewHold {
  lines: string;
  subtotal: bigint;
  shipping: bigint;
  total: bigint;
  expiresAt: number;
}

export function createOrderStore(db: Database) {
  // A user has at most one hold: pricing the cart again overwrites the lines, figures and expiry
  // of the earlier one.
  const putHold = db.prepare<[number, string, bigint, bigint, bigint, number]>(
    `INSERT INTO price_holds (user_id, lines, subtotal, shipping_amount, total_amount, expires_at)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET lines = excluded.lines, subtotal = excluded.subtotal,
       shipping_amount = excluded.shipping_amount, total_amount = excluded.total_amount,
       expires_at = excluded.expires_at`,
  );
  // The comparison is strict, so a hold is already dead at the very millisecond it expires.
  const liveHold = db.prepare<[number, number], HoldRow>(
    'SELECT * FROM price_holds WHERE user_id = ? AND expires_at > ?',
  );
  const dropHold = db.prepare<[number]>('DELETE FROM price_holds WHERE user_id = ?');
  // The stock check and the change are one statement, so two buyers cannot both take the
  // last one. Unlimited stock (NULL) stays NULL.
  const takeStock = db.prepare<{ productId: number; quantity: number }>(
    `UPDATE products SET stock = stock - @quantity
     WHERE id = @productId AND (stock IS NULL OR stock >= @quantity)`,
  );
  // Unlimited products are skipped, matching takeStock, which leaves their NULL as it was.
  const returnStock = db.prepare<{ productId: number; quantity: number }>(
    'UPDATE products SET stock = stock + @quantity WHERE id = @productId AND stock IS NOT NULL',
  );
  const insertOrder = db.prepare<NewOrder>(
    `INSERT INTO product_orders (user_id, status, payment_method, receiver_name, mobile_number,
       postal_code, address, delivery_notes, subtotal, shipping_amount, total_amount, created_at)
     VALUES (@user_id, 'pending', @payment_method, @receiver_name, @mobile_number, @postal_code,
       @address, @delivery_notes, @subtotal, @shipping_amount, @total_amount, @created_at)`,
  );
  const insertLine = db.prepare<OrderLineRow & { order_id: number }>(
    `INSERT INTO product_order_lines (order_id, product_id, product_name, quantity, unit_price, total_price)
     VALUES (@order_id, @product_id, @product_name, @quantity, @unit_price, @total_price)`,
  );
  // The user id is part of the lookup, so another user's order comes back as undefined.
  const ownOrder = db.prepare<[number, number], OrderRow>(
    'SELECT * FROM product_orders WHERE id = ? AND user_id = ?',
  );
  const lines = db.prepare<[number], OrderLineRow>(
    `SELECT product_id, product_name, quantity, unit_price, total_price
     FROM product_order_lines WHERE order_id = ? ORDER BY rowid`,
  );
  // The statuses of FINAL_STATUSES: an order in one of them is past cancelling.
  const cancel = db.prepare<[number, number]>(
    `UPDATE product_orders SET status = 'cancelled', cancelled_at = ?
     WHERE id = ? AND status NOT IN ('shipped', 'delivered', 'cancelled', 'returned')`,
  );

  return {
    putHold: (userId: number, hold: NewHold) =>
      void putHold.run(
        userId,
        hold.lines,
        hold.subtotal,
        hold.shipping,
        hold.total,
        hold.expiresAt,
      ),
    liveHold: (userId: number, now: number) => liveHold.get(userId, now),
    dropHold: (userId: number) => void dropHold.run(userId),
    // With 3 in stock, taking 2 leaves 1 and gives true; taking 2 again matches no row, changes
    // nothing and gives false. An unknown product id gives false as well.
    takeStock: (productId: number, quantity: number) =>
      takeStock.run({ productId, quantity }).changes === 1,
    returnStock: (productId: number, quantity: number) =>
      void returnStock.run({ productId, quantity }),
    // Returns the new order's id, which its lines need, so the order has to be inserted first.
    insertOrder: (order: NewOrder) => Number(insertOrder.run(order).lastInsertRowid),
    insertLine: (orderId: number, line: OrderLineRow) =>
      void insertLine.run({ ...line, order_id: orderId }),
    ownOrder: (orderId: number, userId: number) => ownOrder.get(orderId, userId),
    lines: (orderId: number) => lines.all(orderId),
    /** True when the order was still open and is now cancelled. */
    cancel: (orderId: number, now: number) => cancel.run(now, orderId).changes === 1,
  };
}

export type OrderStore = ReturnType<typeof createOrderStore>;
