import type { Database } from 'better-sqlite3';

import type { Quote } from '../market/quote';

export interface GoldsmithStore {
  tick(id: number): (Quote & { id: number }) | undefined;
  /** When the tick was replaced by the next one, or undefined while it is the latest. */
  replacedAt(tick: { id: number; at: number }): number | undefined;
}

export function createGoldsmithStore(db: Database): GoldsmithStore {
  const tickById = db.prepare<[number], Quote & { id: number }>(
    `SELECT id, at, ngdbuy, ngdsell, ngdfardayibuy, ngdfardayisell, gold,
       silverprice, silver, silverbuyprice, silversellprice
     FROM market_ticks WHERE id = ?`,
  );
  // Ticks follow each other in (at, id) order, the order the market reads its latest by.
  const nextTickAt = db.prepare<{ id: number; at: number }, { at: number }>(
    `SELECT at FROM market_ticks
     WHERE at > @at OR (at = @at AND id > @id)
     ORDER BY at, id LIMIT 1`,
  );
  return {
    tick: (id) => tickById.get(id),
    replacedAt: ({ id, at }) => nextTickAt.get({ id, at })?.at,
  };
}
