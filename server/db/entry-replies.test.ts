/*
 * Checks that the reply text stored with each trade, remittance and payment request equals what
 * the view functions produce from the same row. Each test migrates an in-memory database, writes
 * entries and reads them back with the joins the views need; nothing here writes the reply column,
 * so the database has to fill it. The currency unit must be stored before the first entry, because
 * entries are refused without it.
 */
import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MIGRATIONS_DIR, runMigrations } from './migrate';
import {
  paymentEntry,
  tradeEntry,
  type PaymentEntryRow,
  type TradeEntryRow,
} from '../histories/histories-view';
import { remittanceEntry, type RemittanceEntryRow } from '../remittance/remittance-view';
import type { CurrencyUnit } from '../settings';

/** Moments whose Persian date or Tehran time is easy to get wrong. */
const MOMENTS = [
  // The last minute of 1402 and the first of 1403 (Nowruz), at Tehran's midnight.
  Date.UTC(2024, 2, 19, 20, 29, 59, 999),
  Date.UTC(2024, 2, 19, 20, 30),
  // 1403 is a leap year: its 30 Esfand, then 1404 begins.
  Date.UTC(2025, 2, 19, 20, 29),
  Date.UTC(2025, 2, 19, 20, 30),
  // Summer time (+04:30) in its last year, its last minute, and the fixed +03:30 since.
  Date.UTC(2021, 5, 1, 12, 0),
  Date.UTC(2021, 8, 21, 19, 29),
  Date.UTC(2021, 8, 21, 19, 30),
  Date.UTC(2026, 11, 31, 23, 59, 30),
  // Before 1946 Tehran kept its own mean time, off the half hour.
  Date.UTC(1940, 0, 1, 0, 7),
];

/** Entries of every kind a list shows: gold at both settlements, silver, a coin, a remittance. */
function writeEntries(db: Database.Database, at: number) {
  const trade = db.prepare(
    `INSERT INTO trades (user_id, asset, coin_id, side, settlement, quantity, unit_price, amount,
       commission, total, status, created_at) VALUES (1, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Metal is counted in milligrams and priced per gram: 1,500 × 4,000,000 / 1,000 = 6,000,000, and
  // the commission of 30,000 makes the total 6,030,000.
  trade.run(
    'gold',
    null,
    'buy',
    'spot',
    1_500,
    4_000_000,
    6_000_000,
    30_000,
    6_030_000,
    'done',
    at,
  );
  // 7 × 3,999,999 / 1,000 is 27,999.993, kept as 27,999.
  trade.run('gold', null, 'sell', 'tomorrow', 7, 3_999_999, 27_999, 0, 27_999, 'pending', at);
  trade.run('silver', null, 'buy', null, 40_000, 52_000, 2_080_000, 1, 2_080_001, 'rejected', at);
  // Coins are counted in pieces, so nothing is divided by 1,000: 3 × 12,000,000 = 36,000,000.
  trade.run('coin', 'rob', 'sell', null, 3, 12_000_000, 36_000_000, 0, 36_000_000, 'done', at);
  db.prepare(
    'INSERT INTO remittances (user_id, recipient_id, gold_mg, created_at) VALUES (1, 2, 1250, ?)',
  ).run(at);
  db.prepare(
    `INSERT INTO payment_requests (user_id, kind, card_number, amount, created_at)
     VALUES (1, 'deposit', '6037991234567893', 1234567, ?)`,
  ).run(at);
}

/** Every kept reply is the one the entry's view writes from its rows as they are now. */
function keptAgreeWithViews(db: Database.Database, unit: CurrencyUnit) {
  // Gold and silver trades have a null coin_id; an inner join would drop them and leave their
  // replies unchecked.
  const trades = db
    .prepare<[], TradeEntryRow & { reply: string }>(
      `SELECT trade.*, coin.name AS coin_name FROM trades AS trade
       LEFT JOIN coins AS coin ON coin.id = trade.coin_id`,
    )
    .all();
  const remittances = db
    .prepare<[], RemittanceEntryRow & { reply: string }>(
      `SELECT remittance.*, recipient.mobile AS recipient_mobile FROM remittances AS remittance
       JOIN users AS recipient ON recipient.id = remittance.recipient_id`,
    )
    .all();
  const payments = db
    .prepare<[], PaymentEntryRow & { reply: string }>('SELECT * FROM payment_requests')
    .all();
  // The product is zero if any one of the lists is empty, so the loops below cannot pass without
  // comparing something.
  expect(trades.length * remittances.length * payments.length).toBeGreaterThan(0);
  // The comparison is between strings, not parsed objects, so key order, spacing and escaping must
  // match JSON.stringify too.
  for (const trade of trades) expect(trade.reply).toBe(JSON.stringify(tradeEntry(trade, unit)));
  for (const remittance of remittances) {
    expect(remittance.reply).toBe(JSON.stringify(remittanceEntry(remittance)));
  }
  for (const payment of payments) {
    expect(payment.reply).toBe(JSON.stringify(paymentEntry(payment, unit)));
  }
}

/** A database migrated up to the named migration, or through every one, keeping its amounts in a unit. */
function migratedUpTo(lastName: string | undefined, unit: CurrencyUnit | undefined) {
  let dir = MIGRATIONS_DIR;
  if (lastName) {
    dir = mkdtempSync(join(tmpdir(), 'migrations-'));
    // Names are compared as text, which follows the migration order because their numbers are
    // padded with zeros.
    for (const name of readdirSync(MIGRATIONS_DIR).filter((file) => file <= lastName)) {
      copyFileSync(join(MIGRATIONS_DIR, name), join(dir, name));
    }
  }
  const db = new Database(':memory:');
  runMigrations(db, dir);
  // Left out when no unit is given, which is the state the refusal test needs.
  if (unit) db.prepare("INSERT INTO service_meta VALUES ('currency_unit', ?)").run(unit);
  // The quotes inside the coin name make its reply depend on correct JSON escaping. User 2 must
  // exist for the remittance join to find a recipient.
  db.exec(`INSERT INTO users (id, mobile, created_at) VALUES (1, '09120000001', 0),
    (2, '09120000002', 0);
    INSERT INTO coins (id, name, gold_mg, premium, on_offer, position)
    VALUES ('rob', 'ربع سکه "بهار"', 2033, 0, 1, 0)`);
  return db;
}

describe('the replies kept with history entries', () => {
  it.each(['toman', 'rial'] as const)('are the views of the entries written, in %s', (unit) => {
    const db = migratedUpTo(undefined, unit);
    for (const at of MOMENTS) writeEntries(db, at);
    keptAgreeWithViews(db, unit);
  });

  it('are written again when anything they show changes', () => {
    const db = migratedUpTo(undefined, 'toman');
    for (const at of MOMENTS.slice(0, 3)) writeEntries(db, at);
    // The coin and user updates touch no entry row, yet the replies showing that name or mobile
    // must change with them. Adding 1,800,000 ms is half an hour, which carries the gold trades of
    // the first moment from 23:59:59 in Tehran past midnight into 1403.
    db.exec(`
      UPDATE trades SET status = 'rejected' WHERE status = 'done';
      UPDATE trades SET unit_price = unit_price + 1, total = total + 1, commission = 7,
        quantity = quantity + 1, created_at = created_at + 1800000 WHERE asset = 'gold';
      UPDATE trades SET side = 'buy', settlement = 'spot' WHERE settlement = 'tomorrow';
      UPDATE coins SET name = 'ربع سکه' WHERE id = 'rob';
      UPDATE remittances SET state = 'approved', decided_at = 1, gold_mg = 999;
      UPDATE users SET mobile = '09129999999' WHERE id = 2;
      UPDATE payment_requests SET status = 'approved', amount = 5, created_at = created_at + 60000;`);
    keptAgreeWithViews(db, 'toman');
  });

  it('are written for the entries of a database from before they were kept', () => {
    const db = migratedUpTo('095_ledger_entry_replies.sql', 'rial');
    for (const at of MOMENTS) writeEntries(db, at);

    // The second run applies only what the database still lacks, so the entries already written
    // must gain replies from the migration itself.
    expect(runMigrations(db)).toContain('096_history_entry_replies.sql');
    keptAgreeWithViews(db, 'rial');
  });

  it('refuse an entry in a database that keeps no currency unit', () => {
    const db = migratedUpTo(undefined, undefined);
    // The insert has to run inside a function, or the error would escape before toThrow could
    // match it.
    expect(() => writeEntries(db, MOMENTS[0])).toThrow(/currency unit/);
  });
});
