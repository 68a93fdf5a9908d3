import type { Database } from 'better-sqlite3';

import type { ChartMode } from './chart';
import type { TickBuckets } from './tick-labels';

/** What a run of ticks adds to one bucket: its time span, price sums and count. */
export interface BucketShare {
  firstAt: number;
  lastAt: number;
  goldSum: number;
  silverSum: number;
  ticks: number;
}

export interface ChartBuckets {
  /** Adds ticks to the bucket of a scale and period, opening it when it is new. */
  add(scale: ChartMode, period: string, label: string, share: BucketShare): void;
  /** Drops minute buckets older than a moment: only the last hour of them is ever read. */
  pruneMinutes(before: number): void;
}

/** The period key and caption of each scale for a tick's buckets. */
export function periodsOf(buckets: TickBuckets): [ChartMode, string, string][] {
  return [
    ['minute', String(buckets.minuteKey), buckets.minuteLabel],
    ['daily', buckets.dayLabel, buckets.dayLabel],
    ['monthly', buckets.monthLabel, buckets.monthLabel],
  ];
}

export function createChartBuckets(db: Database): ChartBuckets {
  const add = db.prepare(
    `INSERT INTO chart_buckets
       (scale, period, label, first_at, last_at, gold_sum, silver_sum, ticks)
     VALUES (@scale, @period, @label, @firstAt, @lastAt, @goldSum, @silverSum, @ticks)
     ON CONFLICT (scale, period) DO UPDATE SET
       first_at = MIN(first_at, excluded.first_at),
       last_at = MAX(last_at, excluded.last_at),
       gold_sum = gold_sum + excluded.gold_sum,
       silver_sum = silver_sum + excluded.silver_sum,
       ticks = ticks + excluded.ticks`,
  );
  const pruneMinutes = db.prepare(
    "DELETE FROM chart_buckets WHERE scale = 'minute' AND last_at < ?",
  );
  return {
    add: (scale, period, label, share) => add.run({ scale, period, label, ...share }),
    pruneMinutes: (before) => pruneMinutes.run(before),
  };
}
