/*
 * Runs the migration runner and openDatabase against real SQLite databases, in memory or in
 * temporary folders. The first two tests write small SQL files of their own and pass that folder
 * to runMigrations, so they don't depend on the service's schema. The last two go through
 * openDatabase, which applies the real migrations before it returns.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MIGRATIONS_DIR, runMigrations } from './migrate';
import { openDatabase } from './open';

function migrationsFolder(files: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'migrations-'));
  for (const [name, sql] of Object.entries(files)) writeFileSync(join(dir, name), sql);
  return dir;
}

describe('migrations', () => {
  it('applies pending files in name order and none twice', () => {
    const dir = migrationsFolder({
      '002_add_b.sql': 'ALTER TABLE a ADD COLUMN b TEXT;',
      '001_create_a.sql': 'CREATE TABLE a (id INTEGER PRIMARY KEY);',
      'notes.txt': 'not a migration',
    });
    const db = new Database(':memory:');
    // File 002 alters the table that 001 creates, so running them out of name order would throw.
    // The text file fails the runner's name pattern and is never executed.
    expect(runMigrations(db, dir)).toEqual(['001_create_a.sql', '002_add_b.sql']);
    expect(runMigrations(db, dir)).toEqual([]);

    writeFileSync(join(dir, '003_add_c.sql'), 'ALTER TABLE a ADD COLUMN c TEXT;');
    expect(runMigrations(db, dir)).toEqual(['003_add_c.sql']);
    const recorded = db.prepare('SELECT name FROM schema_migrations ORDER BY name').pluck().all();
    expect(recorded).toEqual(['001_create_a.sql', '002_add_b.sql', '003_add_c.sql']);
  });

  it('rolls a failing file back entirely and records nothing for it', () => {
    // The first statement succeeds inside the file's transaction, so the rollback has a real table
    // to remove. The bookkeeping table survives because it is created before that transaction
    // begins.
    const dir = migrationsFolder({
      '001_half_broken.sql': 'CREATE TABLE kept (id INTEGER); INSERT INTO missing VALUES (1);',
    });
    const db = new Database(':memory:');
    expect(() => runMigrations(db, dir)).toThrow(/no such table: missing/);
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all();
    expect(tables).toEqual(['schema_migrations']);
  });

  it('reopens a database file without applying the schema again', () => {
    // The nested folder does not exist yet, so opening also has to create it.
    const path = join(mkdtempSync(join(tmpdir(), 'service-db-')), 'nested', 'service.db');
    openDatabase(path).close();
    const reopened = openDatabase(path);
    expect(runMigrations(reopened, MIGRATIONS_DIR)).toEqual([]);
    expect(reopened.pragma('journal_mode', { simple: true })).toBe('wal');
    // SQLite keeps WAL mode in the file but foreign_keys only per connection, so the reopened
    // connection must have set it again.
    expect(reopened.pragma('foreign_keys', { simple: true })).toBe(1);
    reopened.close();
  });

  it('will not let a balance go below zero even without the code guards', () => {
    const db = openDatabase(':memory:');
    db.prepare("INSERT INTO users (mobile, created_at) VALUES ('09120000009', 0)").run();
    // A row has to exist first: an UPDATE that matches nothing would check no constraint.
    expect(() => db.prepare('UPDATE users SET gold_mg = -1').run()).toThrow(/CHECK constraint/);
  });
});
