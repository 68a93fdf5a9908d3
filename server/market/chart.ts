import type { Database } from 'better-sqlite3';

export type ChartMetal = 'gold' | 'silver';
export type ChartMode = 'minute' | 'daily' | 'monthly';

export interface ChartPoint {
  _id: { label: string };
  average_price: number;
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** How far back each scale looks, and how many points it shows at most. */
export const CHART_SCALES: Record<ChartMode, { windowMs: number; points: number }> = {
  minute: { windowMs: 60 * MINUTE, points: 60 },
  daily: { windowMs: 30 * DAY, points: 30 },
  monthly: { windowMs: 366 * DAY, points: 12 },
};

export type ChartReader = (metal: ChartMetal, mode: ChartMode, now: number) => ChartPoint[];

/**
 * Reads a series from the running sums: the newest periods that had a tick inside the
 * scale's window, each the average of all its ticks, oldest first.
 */
export function createChartReader(db: Database): ChartReader {
  // The limit is bound as an expression, as paged reads bind theirs (see PAGE_SLICE), so that
  // SQLite plans the statement once rather than again at every bind.
  const series = db.prepare<
    { metal: ChartMetal; mode: ChartMode; since: number; until: number; points: number },
    { label: string; average_price: number }
  >(
    `SELECT label, CAST(ROUND(CAST(CASE @metal WHEN 'gold' THEN gold_sum ELSE silver_sum END
         AS REAL) / ticks) AS INTEGER) AS average_price
     FROM chart_buckets
     WHERE scale = @mode AND first_at <= @until AND last_at > @since
     ORDER BY first_at DESC
     LIMIT +@points`,
  );
  return (metal, mode, now) => {
    const scale = CHART_SCALES[mode];
    return series
      .all({ metal, mode, since: now - scale.windowMs, until: now, points: scale.points })
      .reverse()
      .map((row) => ({ _id: { label: row.label }, average_price: row.average_price }));
  };
}
