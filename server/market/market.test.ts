/*
 * Runs the price walk, the market built on it and the seeded history against in-memory databases,
 * so the real SQL is exercised. Chance comes in as an argument, and seeded sources make a run
 * repeatable; where age matters, a clock moved by hand decides which ticks are old. The market
 * cases compare returned quotes with each other or count the rows left in market_ticks, and the
 * seeding case also adds up chart_buckets.
 */
import { historyMoments, seedMarketHistory } from './history-seed';
import { createMarket } from './market';
import { MITHQAL_BAND, OPENING_LEVEL, SILVER_BAND, nextLevel } from './random-walk';
import { RAW_TICK_RETENTION_MS } from './tick-store';
import { openDatabase } from '../db/open';
import { manualClock, seededRandom } from '../test/harness';

const OPEN = { ngdstatus: true, ngdfardayistatus: true, silverstatus: true };

describe('the price walk', () => {
  // The constant sources push every step the same way. Going up, a step is about 60,000 (0.0015 of
  // 40,000,000), so the 54th would pass the edge at 43,200,000 and is reflected to about
  // 43,160,000; 5000 steps meet the edge many times over.
  it.each([
    ['always up', () => 0.999999],
    ['always down', () => 0],
    ['random', seededRandom(7)],
  ])('stays inside its band when it moves %s', (_case, random) => {
    let level = OPENING_LEVEL;
    for (let step = 0; step < 5000; step++) {
      level = nextLevel(level, random);
      expect(Math.abs(level.mithqal / MITHQAL_BAND.centre - 1)).toBeLessThanOrEqual(
        MITHQAL_BAND.reach,
      );
      expect(Math.abs(level.silverGram / SILVER_BAND.centre - 1)).toBeLessThanOrEqual(
        SILVER_BAND.reach,
      );
    }
  });
});

describe('the market', () => {
  it('stores every tick, serves the latest, and carries on from it after a restart', () => {
    const db = openDatabase(':memory:');
    const clock = manualClock();
    const options = { db, clock: clock.now, random: seededRandom(3), unitFactor: 1, status: OPEN };
    const market = createMarket(options);
    // With no stored tick, current() makes one itself, so this read accounts for the first of the
    // two rows counted below.
    const first = market.current();
    clock.advance(5000);
    const second = market.tick();
    // tick() returns the quote without its row id, which current() adds.
    expect(market.current()).toEqual({ ...second, id: expect.any(Number) });
    expect(second.at - first.at).toBe(5000);

    // A second market on the same database picks up the stored tick, so reading it adds no third
    // row.
    const restarted = createMarket(options);
    expect(restarted.current()).toEqual(market.current());
    const count = db.prepare('SELECT COUNT(*) AS n FROM market_ticks').get();
    expect(count).toEqual({ n: 2 });
  });

  it('quotes consistent figures: sell below buy, next-day around spot, gram = mithqal / 4.3318', () => {
    const db = openDatabase(':memory:');
    const quote = createMarket({
      db,
      clock: Date.now,
      random: seededRandom(5),
      unitFactor: 1,
      status: OPEN,
    }).tick();
    expect(quote.ngdsell).toBeLessThan(quote.ngdbuy);
    expect(quote.ngdfardayibuy).toBeGreaterThan(quote.ngdbuy);
    expect(quote.ngdfardayisell).toBeLessThan(quote.ngdsell);
    // Holds exactly because unitFactor is 1: the gram price is rounded in toman and only then
    // scaled.
    expect(quote.gold).toBe(Math.round(quote.ngdbuy / 4.3318));
    expect(quote.silversellprice).toBeLessThan(quote.silverprice);
    expect(quote.silverbuyprice).toBeGreaterThan(quote.silverprice);
  });

  it('quotes ten times the toman figures in rial', () => {
    // Both markets start from the opening level with the same seed, so they take the same first
    // step. Rounding comes before scaling, which makes the factor of ten exact.
    const tick = (unitFactor: number) =>
      createMarket({
        db: openDatabase(':memory:'),
        clock: () => 0,
        random: seededRandom(9),
        unitFactor,
        status: OPEN,
      }).tick();
    const [toman, rial] = [tick(1), tick(10)];
    expect(rial.ngdbuy).toBe(toman.ngdbuy * 10);
    expect(rial.silverprice).toBe(toman.silverprice * 10);
  });

  it('lets go of raw ticks older than the recent window as it ticks, a batch at a time', () => {
    const db = openDatabase(':memory:');
    const now = Date.UTC(2026, 2, 1);
    db.transaction(() => seedMarketHistory(db, now, seededRandom(), 1))();
    const count = () => db.prepare('SELECT COUNT(*) FROM market_ticks').pluck().get() as number;
    const seeded = count();
    const clock = manualClock(now);
    const market = createMarket({
      db,
      clock: clock.now,
      random: seededRandom(3),
      unitFactor: 1,
      status: OPEN,
    });
    clock.advance(5000);
    market.tick();
    // The new row goes in first, then one batch of 500 old rows leaves.
    expect(count()).toBe(seeded + 1 - 500);
    // Of the 1864 seeded rows 1744 fall before the cutoff, so four ticks clear them and the rest
    // must delete nothing.
    for (let i = 0; i < 40; i++) market.tick();
    const recent = historyMoments(now).filter((at) => at >= now + 5000 - RAW_TICK_RETENTION_MS);
    expect(count()).toBe(recent.length + 41);
  });

  it('seeds a year of history, denser towards now', () => {
    const now = Date.UTC(2026, 2, 1);
    const moments = historyMoments(now);
    expect(moments[0]).toBe(now - 365 * 24 * 3_600_000);
    expect(moments.at(-1)).toBe(now);
    // The 59 minute ticks after the hour's start, plus now itself; the strict comparison drops the
    // one exactly an hour old.
    expect(moments.filter((at) => at > now - 3_600_000)).toHaveLength(60);

    const db = openDatabase(':memory:');
    db.transaction(() => seedMarketHistory(db, now, seededRandom(), 1))();
    expect(db.prepare('SELECT COUNT(*) AS n FROM market_ticks').get()).toEqual({
      n: moments.length,
    });
    // Seeding never prunes, and each tick counts once per scale, so the bucket counts must add up
    // to the number of moments.
    const folded = db.prepare('SELECT SUM(ticks) AS n FROM chart_buckets WHERE scale = ?');
    expect(folded.get('daily')).toEqual({ n: moments.length });
    expect(folded.get('monthly')).toEqual({ n: moments.length });
  });
});
