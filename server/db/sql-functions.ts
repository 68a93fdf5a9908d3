import type { Database } from 'better-sqlite3';

import { persianDate, tehranTime } from '../domain/persian-date';
import { entryView } from '../ledger/ledger-view';
import type { EntryType } from '../trading/holdings';

/**
 * Functions the schema's triggers call, so every connection needs them before it writes or
 * migrates. History and ledger entries keep what their pages show as they are written: calling
 * back into JavaScript for each row of a page read would cost more than the rest of the row.
 */
export function addSqlFunctions(db: Database): void {
  db.function('persian_date', { deterministic: true }, (at: unknown) => persianDate(Number(at)));
  db.function('tehran_time', { deterministic: true }, (at: unknown) => tehranTime(Number(at)));
  db.function(
    'ledger_entry_reply',
    { deterministic: true },
    // Its parameters are named one by one: SQLite is told the count from the function's length.
    (
      id: unknown,
      entryType: unknown,
      createdAt: unknown,
      note: unknown,
      moneyAfter: unknown,
      goldAfterMg: unknown,
      debit: unknown,
      credit: unknown,
      goldUnitPrice: unknown,
    ) =>
      JSON.stringify(
        entryView({
          id: Number(id),
          entry_type: entryType as EntryType,
          created_at: Number(createdAt),
          note: String(note),
          money_after: Number(moneyAfter),
          gold_after_mg: Number(goldAfterMg),
          debit: Number(debit),
          credit: Number(credit),
          gold_unit_price: goldUnitPrice === null ? null : Number(goldUnitPrice),
        }),
      ),
  );
}
