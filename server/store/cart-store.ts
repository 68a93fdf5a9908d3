/*
 * Reads and writes cart lines through statements prepared once, one line per user and product. A
 * line stores only its quantity and the time it was added; name, weight, making charge and stock
 * come from the product at each reading. Quantity and stock limits are not enforced here, so
 * callers check them before put.
 */
import type { Database } from 'better-sqlite3';

export interface CartLineRow {
  product_id: number;
  quantity: number;
  slug: string;
  name: string;
  category_name: string;
  thumbnail_path: string | null;
  weight_mg: number;
  making_charge_bp: number;
  stock: number | null;
}

export function createCartStore(db: Database) {
  // The inner joins leave out a line whose product or category is gone. The product id orders
  // lines added at the same time.
  const lines = db.prepare<[number], CartLineRow>(
    `SELECT l.product_id, l.quantity, p.slug, p.name, c.name AS category_name, p.thumbnail_path,
       p.weight_mg, p.making_charge_bp, p.stock
     FROM cart_lines l
     JOIN products p ON p.id = l.product_id
     JOIN product_categories c ON c.id = p.category_id
     WHERE l.user_id = ? ORDER BY l.added_at, l.product_id`,
  );
  const quantity = db.prepare<[number, number], { quantity: number }>(
    'SELECT quantity FROM cart_lines WHERE user_id = ? AND product_id = ?',
  );
  // Replaces the quantity rather than adding to it: 3 put over 2 leaves 3. The old added_at stays,
  // so the line keeps its place. The conflict clause needs a unique key on user and product.
  const put = db.prepare<[number, number, number, number]>(
    `INSERT INTO cart_lines (user_id, product_id, quantity, added_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, product_id) DO UPDATE SET quantity = excluded.quantity`,
  );
  const remove = db.prepare<[number, number]>(
    'DELETE FROM cart_lines WHERE user_id = ? AND product_id = ?',
  );
  const clear = db.prepare<[number]>('DELETE FROM cart_lines WHERE user_id = ?');

  return {
    lines: (userId: number) => lines.all(userId),
    // Gives undefined when the product is not in the cart.
    quantityOf: (userId: number, productId: number) => quantity.get(userId, productId)?.quantity,
    put: (userId: number, productId: number, count: number, now: number) =>
      void put.run(userId, productId, count, now),
    // Removing a product that is not in the cart changes nothing and raises no error.
    remove: (userId: number, productId: number) => void remove.run(userId, productId),
    clear: (userId: number) => void clear.run(userId),
  };
}

export type CartStore = ReturnType<typeof createCartStore>;
