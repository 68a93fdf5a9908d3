/*
 * Runs the SQL expression built by jsonArrayOf on an in-memory table and checks the exact text it
 * returns.
 */
import Database from 'better-sqlite3';

import { jsonArrayOf } from './json-sql';

describe('JSON arrays written by the database', () => {
  it('joins the rows of an aggregate as the bytes of one array, in the order asked, or [] for none', () => {
    const db = new Database(':memory:');
    db.exec(
      'CREATE TABLE entries (n INTEGER, reply TEXT); INSERT INTO entries VALUES (2, \'{"n":"دو"}\'), (3, \'[3]\'), (1, \'"1"\')',
    );
    const array = (where: string) =>
      db
        .prepare(`SELECT ${jsonArrayOf('reply', 'n DESC')} FROM entries WHERE ${where}`)
        .pluck()
        .get() as Buffer;
    // Descending n gives 3, 2, 1, and each reply goes in as JSON, not quoted again as a string.
    expect(array('1').toString('utf8')).toBe('[[3],{"n":"دو"},"1"]');
    expect(array('0').toString('utf8')).toBe('[]');
  });
});
