/*
 * Tests how the migrations from 060 on treat accounts that already share a national code. The
 * database is first built from a copied folder of the earlier files, filled with rows, and then
 * migrated from the full folder. Names recorded by the first run keep those files from being
 * applied again.
 */
import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MIGRATIONS_DIR, runMigrations } from './migrate';

describe('one national code per account', () => {
  it('leaves a shared code with its first account and unverifies the rest', () => {
    const before = mkdtempSync(join(tmpdir(), 'migrations-'));
    // Names compare as strings: '059_x.sql' sorts before '060', while '060_x.sql' is longer than
    // its prefix and sorts after it.
    for (const name of readdirSync(MIGRATIONS_DIR).filter((file) => file < '060')) {
      copyFileSync(join(MIGRATIONS_DIR, name), join(before, name));
    }
    const db = new Database(':memory:');
    runMigrations(db, before);
    const add = db.prepare(
      'INSERT INTO users (mobile, id_no, verified, created_at) VALUES (?, ?, ?, 0)',
    );
    add.run('09120000001', '0012345679', 1);
    add.run('09120000002', '0012345679', 1);
    // Two accounts without a code must both survive, so empty codes may repeat.
    add.run('09120000003', '', 0);
    add.run('09120000004', '', 0);
    add.run('09120000005', '0023456787', 1);

    runMigrations(db);

    expect(db.prepare('SELECT mobile, id_no, verified FROM users ORDER BY id').all()).toEqual([
      { mobile: '09120000001', id_no: '0012345679', verified: 1 },
      { mobile: '09120000002', id_no: '', verified: 0 },
      { mobile: '09120000003', id_no: '', verified: 0 },
      { mobile: '09120000004', id_no: '', verified: 0 },
      { mobile: '09120000005', id_no: '0023456787', verified: 1 },
    ]);
    // The mobile is new, so only the taken code can cause the refusal.
    expect(() => add.run('09120000006', '0023456787', 1)).toThrow(/UNIQUE/);
  });
});
