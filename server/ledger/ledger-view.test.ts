/*
 * Checks that the SQL from gramsFigureSql, run on an in-memory database, turns milligrams into
 * exactly the text JSON.stringify gives for the grams.
 */
import Database from 'better-sqlite3';

import { gramsFigureSql } from './ledger-view';

describe("the ledger's gram figures written by the database", () => {
  const db = new Database(':memory:');
  const written = db.prepare<[bigint], string>(
    `SELECT CAST(${gramsFigureSql('mg')} AS TEXT) FROM (SELECT ? AS mg)`,
  );

  it('are the number of grams as JSON.stringify writes it', () => {
    const weights = [0, 1, 10, 100, 999, 1000, 1001, 1010, 1100, 1500, 123_456_789, 1e15 - 1];
    let seed = 11;
    for (let index = 0; index < 5000; index += 1) {
      seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
      // The exponent runs from 1 to 15, so both short and fifteen-digit weights come up.
      weights.push(Math.floor((seed / 2 ** 31) * 10 ** (1 + (index % 15))));
    }
    for (const mg of weights) {
      // A BigInt binds as an SQLite integer; a plain number would bind as a real.
      expect(written.pluck().get(BigInt(mg))).toBe(JSON.stringify(mg / 1000));
    }
  });
});
