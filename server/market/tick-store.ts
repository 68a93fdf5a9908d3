import type { Database } from 'better-sqlite3';

import type { Quote } from './quote';
import { bucketsOf } from './tick-labels';

export interface TickStore {
  insert(quote: Quote): number;
  latest(): (Quote & { id: number }) | undefined;
  /** The quote that was current at a past moment. */
  asOf(at: number): (Quote & { id: number }) | undefined;
}

const QUOTE_COLUMNS = `SELECT id, at, ngdbuy, ngdsell, ngdfardayibuy, ngdfardayisell, gold,
  silverprice, silver, silverbuyprice, silversellprice`;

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
    `${QUOTE_COLUMNS} FROM market_ticks ORDER BY at DESC, id DESC LIMIT 1`,
  );
  const tickAsOf = db.prepare<[number], Quote & { id: number }>(
    `${QUOTE_COLUMNS} FROM market_ticks WHERE at <= ? ORDER BY at DESC, id DESC LIMIT 1`,
  );
  return {
    asOf: (at) => tickAsOf.get(at),
    insert: (quote) => Number(insertTick.run({ ...quote, ...bucketsOf(quote.at) }).lastInsertRowid),
    latest: () => latestTick.get(),
  };
}
