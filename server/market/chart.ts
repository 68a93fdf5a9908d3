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

export function createChartReader(db: Database): ChartReader {
  // One statement for every metal and scale: gold follows the mithqal buy quote,
  // silver its gram price; the bucket column is chosen by the mode.
  const series = db.prepare<
    { metal: ChartMetal; mode: ChartMode; since: number; until: number },
    { label: string; average_price: number }
  >(
    `SELECT
       CASE @mode WHEN 'minute' THEN MIN(minute_label) WHEN 'daily' THEN day_label ELSE month_label END
         AS label,
       CAST(ROUND(AVG(CASE @metal WHEN 'gold' THEN ngdbuy ELSE silverprice END)) AS INTEGER)
         AS average_price
     FROM market_ticks
     WHERE at > @since AND at <= @until
     GROUP BY CASE @mode WHEN 'minute' THEN minute_key WHEN 'daily' THEN day_label ELSE month_label END
     ORDER BY MIN(at)`,
  );
  return (metal, mode, now) => {
    const scale = CHART_SCALES[mode];
    return series
      .all({ metal, mode, since: now - scale.windowMs, until: now })
      .slice(-scale.points)
      .map((row) => ({ _id: { label: row.label }, average_price: row.average_price }));
  };
}
