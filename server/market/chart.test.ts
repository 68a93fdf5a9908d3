/*
 * Tests the chart series at three levels: on a few hand-placed ticks, on 400 days of ticks whose
 * raw rows are pruned along the way, and through the HTTP endpoints. The first two levels insert
 * through the tick store, read through the chart reader on the same in-memory database, and pass
 * the reader its present moment, so the real clock plays no part.
 */
import { createChartReader } from './chart';
import { bucketsOf } from './tick-labels';
import { createTickStore, RAW_TICK_RETENTION_MS } from './tick-store';
import { openDatabase } from '../db/open';
import { RETAIL, startTestService, TEST_QUOTE } from '../test/harness';

// 10:00 UTC is 13:30 in Tehran; 1 March 2026 is 1404/12/10 in the Persian calendar.
const BASE = Date.UTC(2026, 2, 1, 10, 0, 0);
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * Each tick is its time, gold buy price and silver price; the other quote fields come from
 * TEST_QUOTE. The reader is returned, not the store, so all ticks must be given up front.
 */
function storeWithTicks(ticks: [at: number, ngdbuy: number, silverprice: number][]) {
  const db = openDatabase(':memory:');
  const store = createTickStore(db);
  for (const [at, ngdbuy, silverprice] of ticks) {
    store.insert({ ...TEST_QUOTE, at, ngdbuy, silverprice });
  }
  return createChartReader(db);
}

describe('chart series', () => {
  it('averages the ticks of each minute, oldest first, over the last hour only', () => {
    // The first tick lies a minute outside the hour, and its price of 1 would be plain to see if
    // it were counted.
    const chart = storeWithTicks([
      [BASE - 61 * MINUTE, 1, 1],
      [BASE - 2 * MINUTE, 40_000_000, 100_000],
      [BASE - 2 * MINUTE + 5_000, 40_000_100, 100_010],
      [BASE - MINUTE + 30_000, 41_000_000, 101_000],
    ]);
    // BASE is 13:30 in Tehran, so the two ticks of 13:28 average (40,000,000 + 40,000,100) / 2 =
    // 40,000,050. The last tick, at 13:29:30, belongs to the minute it falls in.
    expect(chart('gold', 'minute', BASE)).toEqual([
      { _id: { label: '13:28' }, average_price: 40_000_050 },
      { _id: { label: '13:29' }, average_price: 41_000_000 },
    ]);
    expect(chart('silver', 'minute', BASE).map((point) => point.average_price)).toEqual([
      100_005, 101_000,
    ]);
  });

  it('groups days and months by the Persian calendar in Tehran time', () => {
    const chart = storeWithTicks([
      // 20:00 and 21:00 UTC on 1 March fall on either side of midnight in Tehran.
      [Date.UTC(2026, 2, 1, 20, 0), 40_000_000, 100_000],
      [Date.UTC(2026, 2, 1, 21, 0), 42_000_000, 100_000],
      [Date.UTC(2026, 2, 2, 9, 0), 44_000_000, 100_000],
      // 21 March 2026 is the first day of 1405.
      [Date.UTC(2026, 2, 21, 9, 0), 50_000_000, 100_000],
    ]);
    const now = Date.UTC(2026, 2, 22);
    // 20:00 UTC is 23:30 in Tehran and 21:00 UTC is 00:30 the next day, so the second tick joins
    // the third: (42 + 44) / 2 = 43 million.
    expect(chart('gold', 'daily', now)).toEqual([
      { _id: { label: '1404/12/10' }, average_price: 40_000_000 },
      { _id: { label: '1404/12/11' }, average_price: 43_000_000 },
      { _id: { label: '1405/01/01' }, average_price: 50_000_000 },
    ]);
    // A month averages its ticks, not its days: (40 + 42 + 44) / 3 = 42 million, where the mean of
    // the two daily averages would be 41.5 million.
    expect(chart('gold', 'monthly', now)).toEqual([
      { _id: { label: '1404/12' }, average_price: 42_000_000 },
      { _id: { label: '1405/01' }, average_price: 50_000_000 },
    ]);
  });

  it('leaves out ticks older than the scale or later than now', () => {
    const chart = storeWithTicks([
      [BASE - 31 * DAY, 1, 1],
      [BASE - DAY, 40_000_000, 100_000],
      [BASE + MINUTE, 2, 2],
    ]);
    // Only the tick of the day before is left. The later one falls on the same Tehran day as now,
    // so counting it would add a second point.
    expect(chart('gold', 'daily', BASE)).toHaveLength(1);
  });
});

/** The averages a plain GROUP BY over every raw tick gives, newest `points` periods. */
function rawAverages(
  ticks: { at: number; ngdbuy: number }[],
  periodOf: (at: number) => string,
  points: number,
) {
  const sums = new Map<string, { sum: number; count: number }>();
  for (const { at, ngdbuy } of ticks) {
    const period = sums.get(periodOf(at)) ?? { sum: 0, count: 0 };
    sums.set(periodOf(at), { sum: period.sum + ngdbuy, count: period.count + 1 });
  }
  // A Map keeps the order in which keys were first set, so the ticks must come oldest first for
  // the slice from the end to hold the newest periods.
  return [...sums]
    .map(([label, { sum, count }]) => ({ _id: { label }, average_price: Math.round(sum / count) }))
    .slice(-points);
}

describe('running sums in place of raw history', () => {
  // A tick every 97 minutes for 400 days, prices wandering by the hour.
  const now = Date.UTC(2026, 5, 1, 12, 0);
  // This makes 5,938 ticks. A day is not a multiple of 97 minutes, so they fall at different times
  // from one day to the next.
  const ticks = Array.from({ length: Math.floor((400 * DAY) / (97 * MINUTE)) }, (_, i) => {
    const at = now - 400 * DAY + i * 97 * MINUTE;
    // Prices depend on the index alone, so each run sees the same history.
    return { at, ngdbuy: 40_000_000 + ((i * 7919) % 1_000_003), silverprice: 100_000 + (i % 97) };
  });
  const db = openDatabase(':memory:');
  const store = createTickStore(db);
  for (const tick of ticks) {
    store.insert({ ...TEST_QUOTE, ...tick });
    // Pruning after each insert, as the history grows, means a series reaching back beyond the
    // retention window cannot be rebuilt from raw rows and has to come from the running sums.
    store.pruneBefore(tick.at - RAW_TICK_RETENTION_MS);
  }
  const chart = createChartReader(db);

  it.each([
    ['daily', (at: number) => bucketsOf(at).dayLabel, 30],
    ['monthly', (at: number) => bucketsOf(at).monthLabel, 12],
  ] as const)(
    'answers the %s series with the averages of the raw ticks',
    (mode, periodOf, points) => {
      // The match is exact because sums and counts can be added without loss; averages of rounded
      // averages could be off by a little.
      expect(chart('gold', mode, now)).toEqual(rawAverages(ticks, periodOf, points));
    },
  );

  it('keeps raw ticks only for the recent window, and the newest always', () => {
    const kept = db.prepare('SELECT MIN(at) AS oldest, MAX(at) AS newest FROM market_ticks').get();
    // Only the newest time is fixed here; the oldest is held to the retention limit below.
    expect(kept).toEqual({
      oldest: expect.any(Number),
      newest: ticks.at(-1)!.at,
    });
    const { oldest } = kept as { oldest: number };
    expect(oldest).toBeGreaterThanOrEqual(ticks.at(-1)!.at - RAW_TICK_RETENTION_MS);
  });
});

describe('the chart endpoints', () => {
  it('have points for every scale on a fresh database', async () => {
    const service = await startTestService();
    const token = await service.signIn(RETAIL);
    for (const metal of ['gold', 'silver']) {
      const lengths = [];
      for (const mode of ['minute', 'daily', 'monthly']) {
        const reply = await service.post(`/api/buy-sell/${metal}/chart`, { mode }, token);
        expect(reply.statusCode).toBe(200);
        lengths.push(reply.json().length);
      }
      // Sixty minutes, thirty days and twelve months: a new database must already hold enough
      // history to fill each scale.
      expect(lengths).toEqual([60, 30, 12]);
    }
    await service.app.close();
  });

  it('answers a new series after each tick', async () => {
    const service = await startTestService();
    const token = await service.signIn(RETAIL);
    const minute = () => service.post('/api/buy-sell/gold/chart', { mode: 'minute' }, token);
    const before = (await minute()).json();
    // With no tick in between, asking twice gives the same series.
    expect((await minute()).json()).toEqual(before);
    // A full minute puts the next tick in a minute of its own, so the last point is the average of
    // that one tick and equals its price.
    service.clock.advance(60_000);
    const quote = service.market.tick();
    const after = (await minute()).json();
    expect(after.at(-1).average_price).toBe(quote.ngdbuy);
    expect(after).not.toEqual(before);
    await service.app.close();
  });

  // An unknown mode, a mode of the wrong type and a missing mode all get the same message.
  it.each([{ mode: 'hourly' }, { mode: 1 }, {}])('refuses the body %o with 422', async (body) => {
    const service = await startTestService();
    const token = await service.signIn(RETAIL);
    const reply = await service.post('/api/buy-sell/gold/chart', body, token);
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ status: false, message: 'بازه نمودار معتبر نیست' });
    await service.app.close();
  });
});
