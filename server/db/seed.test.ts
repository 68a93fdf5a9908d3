/*
 * Seeds in-memory databases and checks that this happens once and leaves balances that the ledger
 * explains. A manual clock and a seeded random source stand in for real time and chance. One test
 * seeds in toman and the other in rial, so both unit factors are used.
 */
import { DEMO_ACCOUNTS } from './demo-data';
import { openDatabase } from './open';
import { seedIfEmpty, storedCurrencyUnit } from './seed';
import { manualClock, seededRandom } from '../test/harness';

const COUNTS = [
  'SELECT COUNT(*) FROM users',
  'SELECT COUNT(*) FROM coins',
  'SELECT COUNT(*) FROM commission',
  'SELECT COUNT(*) FROM market_ticks',
  'SELECT COUNT(*) FROM ledger',
  'SELECT COUNT(*) FROM coin_holdings',
];
const countRows = (db: ReturnType<typeof openDatabase>) =>
  COUNTS.map((sql) => db.prepare(sql).pluck().get() as number);

describe('seed data', () => {
  it('fills an empty database once, and never again', () => {
    const db = openDatabase(':memory:');
    const options = { unit: 'toman' as const, clock: manualClock().now, random: seededRandom() };
    expect(seedIfEmpty(db, options)).toBe(true);
    const before = countRows(db);
    // An empty table would make the later comparison pass without proving anything, so each count
    // must be above zero first.
    expect(before.every((n) => n > 0)).toBe(true);
    expect(seedIfEmpty(db, options)).toBe(false);
    expect(countRows(db)).toEqual(before);
    expect(storedCurrencyUnit(db)).toBe('toman');
  });

  it('opens every balance with a ledger row, so that the ledger always adds up', () => {
    const db = openDatabase(':memory:');
    seedIfEmpty(db, { unit: 'rial', clock: manualClock().now, random: seededRandom() });
    const retail = db
      .prepare<[string], { id: number; money: number; gold_mg: number }>(
        'SELECT id, money, gold_mg FROM users WHERE mobile = ?',
      )
      .get(DEMO_ACCOUNTS[0].mobile)!;
    // Demo money is written in toman and stored here in rial, hence the factor of ten.
    expect(retail.money).toBe(DEMO_ACCOUNTS[0].money * 10);
    const sums = db
      .prepare('SELECT asset, SUM(change) AS total FROM ledger WHERE user_id = ? GROUP BY asset')
      .all(retail.id);
    // Silver and coin rows form groups of their own, so the two expected sums are looked for among
    // whatever else is returned.
    expect(sums).toEqual(
      expect.arrayContaining([
        { asset: 'money', total: retail.money },
        { asset: 'gold', total: retail.gold_mg },
      ]),
    );
  });
});
