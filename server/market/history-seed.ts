import type { Database } from 'better-sqlite3';

import type { RandomSource } from '../clock';
import { quoteFromLevel } from './quote';
import { OPENING_LEVEL, nextLevel } from './random-walk';
import { createTickStore } from './tick-store';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Moments of a fresh database's price history, oldest first: a daily tick for a year,
 * hourly for the last 60 days and one a minute for the last 2 hours, so that every
 * chart scale has points from the first start.
 */
export function historyMoments(now: number): number[] {
  const moments = new Set<number>();
  const spread = (span: number, every: number) => {
    for (let at = now - span; at < now; at += every) moments.add(at);
  };
  spread(365 * DAY, DAY);
  spread(60 * DAY, HOUR);
  spread(2 * HOUR, MINUTE);
  moments.add(now);
  return [...moments].sort((a, b) => a - b);
}

export function seedMarketHistory(
  db: Database,
  now: number,
  random: RandomSource,
  unitFactor: number,
): void {
  const ticks = createTickStore(db);
  let level = OPENING_LEVEL;
  for (const at of historyMoments(now)) {
    ticks.insert(quoteFromLevel(level, at, unitFactor));
    level = nextLevel(level, random);
  }
}
