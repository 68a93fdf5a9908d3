import type { Database } from 'better-sqlite3';

/** A table whose writes are watched, and the INTEGER column whose value each write reports. */
export interface WatchedTable {
  table: string;
  key: string;
}

let watchers = 0;

/**
 * Calls `onChange` with the key of every row this connection inserts, updates or deletes in
 * the tables named, as the write happens, before the write's own statement returns. The
 * watch is made of TEMP triggers, which belong to this connection and see its writes alone:
 * what other connections commit is for `otherConnectionsCommitted` to tell.
 */
export function onRowsChanged(
  db: Database,
  tables: readonly WatchedTable[],
  onChange: (key: number) => void,
): void {
  watchers += 1;
  const name = `rows_changed_${watchers}`;
  db.function(name, (key: unknown) => {
    if (key !== null) onChange(Number(key));
    return null;
  });
  for (const { table, key } of tables) {
    const rows = { INSERT: ['NEW'], UPDATE: ['OLD', 'NEW'], DELETE: ['OLD'] };
    for (const [event, sides] of Object.entries(rows)) {
      const calls = sides.map((side) => `${name}(${side}.${key})`).join(', ');
      db.exec(`CREATE TEMP TRIGGER ${name}_${table}_${event.toLowerCase()}
        AFTER ${event} ON main.${table} BEGIN SELECT ${calls}; END`);
    }
  }
}

/**
 * Whether another connection, such as another process, has committed to the database since
 * the last time this said so. Asking costs a statement, so under load the answer is kept for
 * `everyMs`: a write from outside is seen that much later, which no reader can tell from the
 * two racing.
 */
export function otherConnectionsCommitted(db: Database, everyMs: number): () => boolean {
  const version = db.prepare<[], number>('PRAGMA data_version').pluck();
  let seen = version.get();
  let askedAt = performance.now();
  return () => {
    const now = performance.now();
    if (now - askedAt < everyMs) return false;
    askedAt = now;
    const current = version.get();
    if (current === seen) return false;
    seen = current;
    return true;
  };
}
