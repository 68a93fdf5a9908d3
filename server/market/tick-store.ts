import type { Database } from 'better-sqlite3';

import { createChartBuckets, periodsOf } from './chart-buckets';
import type { Quote } from './quote';
import { bucketsOf } from './tick-labels';

export interface TickStore {
  insert(quote: Quote): number;
  latest(): (Quote & { id: number }) | undefined;
  /** The quote that was current at a past moment. */
  asOf(at: number): (Quote & { id: number }) | undefined;
  /**
   * Lets go of a batch of ticks, and of the minute sums, older than a moment; the live
   * market calls it on every tick, the seed (which prices its history from old ticks) not.
   */
  pruneBefore(at: number): void;
}

/**
 * How long raw ticks and minute buckets are kept: the minute chart reads the last hour,
 * the open quote is the newest tick, and nothing reads older rows.
 */
export const RAW_TICK_RETENTION_MS = 2 * 60 * 60_000;
/** Old ticks leave a few at a time, so a long backlog never holds up a tick. */
const PRUNE_BATCH = 500;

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
  const pruneTicks = db.prepare(
    `DELETE FROM market_ticks WHERE id IN
       (SELECT id FROM market_ticks WHERE at < ? ORDER BY at LIMIT ${PRUNE_BATCH})`,
  );
  const chartBuckets = createChartBuckets(db);

  const insert = db.transaction((quote: Quote) => {
    const buckets = bucketsOf(quote.at);
    const id = Number(insertTick.run({ ...quote, ...buckets }).lastInsertRowid);
    const share = {
      firstAt: quote.at,
      lastAt: quote.at,
      goldSum: quote.ngdbuy,
      silverSum: quote.silverprice,
      ticks: 1,
    };
    for (const [scale, period, label] of periodsOf(buckets)) {
      chartBuckets.add(scale, period, label, share);
    }
    return id;
  });

  return {
    asOf: (at) => tickAsOf.get(at),
    insert,
    latest: () => latestTick.get(),
    pruneBefore: db.transaction((at: number) => {
      pruneTicks.run(at);
      chartBuckets.pruneMinutes(at);
    }),
  };
}
