/*
 * Checks that a coin stored with fixed prices comes through the later migrations: the database
 * gets the first migration alone, a rial unit and one coin, and then everything else.
 */
import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MIGRATIONS_DIR, runMigrations } from './migrate';

describe('the move to market-priced coins', () => {
  it('keeps the coins of a database seeded with fixed prices, premium in its own unit', () => {
    const before = mkdtempSync(join(tmpdir(), 'migrations-'));
    copyFileSync(
      join(MIGRATIONS_DIR, '001_initial_schema.sql'),
      join(before, '001_initial_schema.sql'),
    );
    const db = new Database(':memory:');
    runMigrations(db, before);
    db.exec(`INSERT INTO service_meta VALUES ('currency_unit', 'rial');
      INSERT INTO coins (id, name, buy_price, sale_price, on_offer, position)
      VALUES ('rob', 'ربع سکه', 301000000, 292000000, 1, 0)`);

    runMigrations(db);

    // Whole rows are compared, so buy_price and sale_price must be gone as well. The premium is in
    // rial: 3,000,000 toman times 10.
    expect(db.prepare('SELECT * FROM coins').all()).toEqual([
      { id: 'rob', name: 'ربع سکه', on_offer: 1, position: 0, gold_mg: 2440, premium: 30_000_000 },
    ]);
  });
});
