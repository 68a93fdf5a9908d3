import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MIGRATIONS_DIR, runMigrations } from './migrate';
import { persianDate, tehranTime } from '../domain/persian-date';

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
  Date.UTC(2023, 5, 1, 12, 0),
  Date.UTC(2026, 11, 31, 23, 59, 30),
  // Before 1946 Tehran kept its own mean time, off the half hour.
  Date.UTC(1940, 0, 1, 0, 7),
];

const TABLES = ['trades', 'remittances', 'payment_requests'] as const;

function writeEntries(db: Database.Database, at: number) {
  db.prepare(
    `INSERT INTO trades (user_id, asset, side, settlement, quantity, unit_price, amount,
       commission, total, created_at) VALUES (1, 'gold', 'buy', 'spot', 1, 1, 1, 0, 1, ?)`,
  ).run(at);
  db.prepare(
    'INSERT INTO remittances (user_id, recipient_id, gold_mg, created_at) VALUES (1, 2, 1, ?)',
  ).run(at);
  db.prepare(
    `INSERT INTO payment_requests (user_id, kind, card_number, amount, created_at)
     VALUES (1, 'deposit', '6037991234567893', 1, ?)`,
  ).run(at);
}

function storedAgreeWithLive(db: Database.Database) {
  for (const table of TABLES) {
    const rows = db
      .prepare<[], { created_at: number; created_date: string; created_time: string }>(
        `SELECT created_at, created_date, created_time FROM ${table}`,
      )
      .all();
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect([row.created_date, row.created_time]).toEqual([
        persianDate(row.created_at),
        tehranTime(row.created_at),
      ]);
    }
  }
}

/** A database migrated up to the named migration, or through every one. */
function migratedUpTo(lastName?: string) {
  let dir = MIGRATIONS_DIR;
  if (lastName) {
    dir = mkdtempSync(join(tmpdir(), 'migrations-'));
    for (const name of readdirSync(MIGRATIONS_DIR).filter((file) => file <= lastName)) {
      copyFileSync(join(MIGRATIONS_DIR, name), join(dir, name));
    }
  }
  const db = new Database(':memory:');
  runMigrations(db, dir);
  db.exec(`INSERT INTO users (id, mobile, created_at) VALUES (1, '09120000001', 0),
    (2, '09120000002', 0)`);
  return db;
}

describe('the moments kept with history entries', () => {
  it('are the live texts for entries written, and for moments moved later', () => {
    const db = migratedUpTo();
    for (const at of MOMENTS) writeEntries(db, at);
    storedAgreeWithLive(db);

    for (const table of TABLES) db.exec(`UPDATE ${table} SET created_at = created_at + 1800000`);
    storedAgreeWithLive(db);
  });

  it('are written for the entries of a database from before they were kept', () => {
    const db = migratedUpTo('093_catalogue_version.sql');
    for (const at of MOMENTS) writeEntries(db, at);

    expect(runMigrations(db)).toContain('094_entry_moment_texts.sql');
    storedAgreeWithLive(db);
  });
});
