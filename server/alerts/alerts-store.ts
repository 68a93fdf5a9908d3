import type { Database } from 'better-sqlite3';

import type { AlertDirection, AlertQuote } from './alert-quotes';

export interface AlertRow {
  id: number;
  user_id: number;
  quote: AlertQuote;
  direction: AlertDirection;
  target: number;
  created_at: number;
  fired_at: number | null;
  fired_price: number | null;
}

/** How many of a user's alerts the list shows, fired ones included. */
const LISTED = 50;

export function createAlertStore(db: Database) {
  const insert = db.prepare<[number, AlertQuote, AlertDirection, number, number], AlertRow>(
    `INSERT INTO price_alerts (user_id, quote, direction, target, created_at)
     VALUES (?, ?, ?, ?, ?) RETURNING *`,
  );
  const activeCount = db.prepare<[number], { count: number }>(
    'SELECT COUNT(*) AS count FROM price_alerts WHERE user_id = ? AND fired_at IS NULL',
  );
  const listOf = db.prepare<[number], AlertRow>(
    `SELECT * FROM price_alerts WHERE user_id = ?
     ORDER BY fired_at IS NOT NULL, id DESC LIMIT ${LISTED}`,
  );
  const remove = db.prepare<[number, number]>(
    'DELETE FROM price_alerts WHERE id = ? AND user_id = ?',
  );
  // Only the waiting alerts the price has crossed are touched: an ordered range of the
  // partial index on (quote, direction, target).
  const fireRisen = db.prepare<[number, number, AlertQuote, number], AlertRow>(
    `UPDATE price_alerts SET fired_at = ?, fired_price = ?
     WHERE quote = ? AND direction = 'up' AND fired_at IS NULL AND target <= ?
     RETURNING *`,
  );
  const fireFallen = db.prepare<[number, number, AlertQuote, number], AlertRow>(
    `UPDATE price_alerts SET fired_at = ?, fired_price = ?
     WHERE quote = ? AND direction = 'down' AND fired_at IS NULL AND target >= ?
     RETURNING *`,
  );
  return {
    insert: (
      userId: number,
      quote: AlertQuote,
      direction: AlertDirection,
      target: number,
      now: number,
    ) => insert.get(userId, quote, direction, target, now)!,
    activeCount: (userId: number) => activeCount.get(userId)!.count,
    listOf: (userId: number) => listOf.all(userId),
    remove: (userId: number, id: number) => remove.run(id, userId).changes === 1,
    /** Marks every waiting alert the price meets as fired and returns them. */
    fire: (quote: AlertQuote, price: number, now: number) => [
      ...fireRisen.all(now, price, quote, price),
      ...fireFallen.all(now, price, quote, price),
    ],
  };
}
