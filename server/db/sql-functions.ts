import type { Database } from 'better-sqlite3';

import { persianDate, tehranTime } from '../domain/persian-date';

/**
 * Functions the schema's triggers call, so every connection needs them before it writes or
 * migrates: history entries keep their moment written out as the lists show it, since calling
 * back into JavaScript for each row of a page costs more than the rest of the row.
 */
export function addSqlFunctions(db: Database): void {
  db.function('persian_date', { deterministic: true }, (at: unknown) => persianDate(Number(at)));
  db.function('tehran_time', { deterministic: true }, (at: unknown) => tehranTime(Number(at)));
}
