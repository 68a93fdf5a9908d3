import type { Database } from 'better-sqlite3';

import type { Quote } from './quote';
import { bucketsOf } from './tick-labels';

export interface TickStore {
  insert(quote: Quote): number;
  latest(): (Quote & { id: number }) | undefined;
}

export function createTickStore(db: Database): TickStore {
  const insertTick = db.prepare(
    `INSERT INTO market_ticks (at, ngdbuy, ngdsell, ngdfardayibuy, ngdfardayisell, gold,
       silverprice, silver, silverbuyprice, silversellprice,
       minute_key, minute_label, day_label, month_label)
     VALUES (@at, @ngdbuy, @ngdsell, @ngdfardayibuy, @ngdfardayisell, @gold,
       @silverprice, @silver, @silverbuyprice, @silversellprice,
       @minuteKey, @minuteLabel, @dayLabel, @monthLabel)`,
  );
  const latestTick = db.prepare<[], Quote & { id: number }>(
    `SELECT id, at, ngdbuy, ngdsell, ngdfardayibuy, ngdfardayisell, gold,
       silverprice, silver, silverbuyprice, silversellprice
     FROM market_ticks ORDER BY at DESC, id DESC LIMIT 1`,
  );
  return {
    insert: (quote) => Number(insertTick.run({ ...quote, ...bucketsOf(quote.at) }).lastInsertRowid),
    latest: () => latestTick.get(),
  };
}
