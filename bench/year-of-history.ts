// Builds a service database holding a year of market history at the default tick (one every
// 5 s, 6.3 million ticks), the way the running service would have kept it: the ticks folded
// into the chart's running sums, and only the last hours raw.
//   tsx bench/year-of-history.ts <database path>
import { openDatabase } from '../server/db/open';
import { seedIfEmpty } from '../server/db/seed';
import { createChartReader } from '../server/market/chart';
import { createChartBuckets, type BucketShare } from '../server/market/chart-buckets';
import { quoteFromLevel } from '../server/market/quote';
import { nextLevel, OPENING_LEVEL } from '../server/market/random-walk';
import { bucketsOf } from '../server/market/tick-labels';
import { createTickStore, RAW_TICK_RETENTION_MS } from '../server/market/tick-store';

const TICK_MS = 5_000;
const YEAR_MS = 365 * 24 * 3_600_000;
// Tehran's days start on the half hour (UTC+3:30), so a half-hour slot lies within one day.
const SLOT_MS = 30 * 60_000;

const path = process.argv[2];
if (!path) throw new Error('usage: tsx bench/year-of-history.ts <database path>');

const now = Date.now();
const db = openDatabase(path);
seedIfEmpty(db, { unit: 'toman', clock: () => now, random: Math.random });
db.exec('DELETE FROM market_ticks; DELETE FROM chart_buckets;');

const folded = { daily: new Map<string, BucketShare>(), monthly: new Map<string, BucketShare>() };
const fold = (
  sums: Map<string, BucketShare>,
  period: string,
  at: number,
  gold: number,
  silver: number,
) => {
  const share = sums.get(period);
  if (share) {
    share.lastAt = at;
    share.goldSum += gold;
    share.silverSum += silver;
    share.ticks += 1;
  } else sums.set(period, { firstAt: at, lastAt: at, goldSum: gold, silverSum: silver, ticks: 1 });
};

const rawFrom = now - RAW_TICK_RETENTION_MS;
let level = OPENING_LEVEL;
let slot = -1;
let labels = bucketsOf(0);
let count = 0;
const store = createTickStore(db);
const recent: ReturnType<typeof quoteFromLevel>[] = [];
for (let at = now - YEAR_MS; at <= now; at += TICK_MS) {
  level = nextLevel(level, Math.random);
  count += 1;
  const quote = quoteFromLevel(level, at, 1);
  if (at >= rawFrom) {
    recent.push(quote);
    continue;
  }
  if (Math.floor(at / SLOT_MS) !== slot) {
    slot = Math.floor(at / SLOT_MS);
    labels = bucketsOf(at);
  }
  fold(folded.daily, labels.dayLabel, at, quote.ngdbuy, quote.silverprice);
  fold(folded.monthly, labels.monthLabel, at, quote.ngdbuy, quote.silverprice);
}

const buckets = createChartBuckets(db);
db.transaction(() => {
  for (const scale of ['daily', 'monthly'] as const) {
    for (const [period, share] of folded[scale]) buckets.add(scale, period, period, share);
  }
  for (const quote of recent) store.insert(quote);
})();
// The query itself, without the service's per-tick cache in front of it.
const chart = createChartReader(db);
for (const mode of ['minute', 'daily', 'monthly'] as const) {
  const times: number[] = [];
  for (let i = 0; i < 500; i++) {
    const started = process.hrtime.bigint();
    chart(i % 2 ? 'gold' : 'silver', mode, now - i * TICK_MS);
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  times.sort((a, b) => a - b);
  console.log(`chart ${mode} query, uncached: p99 ${times[494].toFixed(2)} ms`);
}
db.pragma('wal_checkpoint(TRUNCATE)');
db.exec('VACUUM');
db.close();
console.log(`${count} ticks folded into ${path}`);
