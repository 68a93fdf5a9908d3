import type { Database } from 'better-sqlite3';

import { PAGE_SLICE } from '../db/page-slice';
import { rowsNamedInJs } from '../db/rows-in-js';
import type { CoinMakeup } from '../trading/coin-price';
import type { EntryType } from '../trading/holdings';

/**
 * One entry of the goldsmith ledger: the ledger rows of one trade taken together (money and
 * goods move in the same transaction), or a single row that no trade caused. Rows that move
 * neither money nor gold (silver or coins alone) are not entries.
 */
export interface EntryRow {
  id: number;
  entry_type: EntryType;
  note: string;
  created_at: number;
  money_after: number;
  gold_after_mg: number;
  debit: number;
  credit: number;
  /** The per-gram price of the gold trade behind the entry; null for every other entry. */
  gold_unit_price: number | null;
}

export interface Totals {
  debit: number;
  credit: number;
  entries: number;
}

/** A coin the goldsmith holds, with what prices it. */
export interface CoinHoldingRow extends CoinMakeup {
  name: string;
  count: number;
}

export interface LedgerStore {
  /** Newest first, ties broken by id, so consecutive pages neither overlap nor skip. */
  page(userId: number, slice: { limit: number; offset: number }): EntryRow[];
  totals(userId: number): Totals;
  coinHoldings(userId: number): CoinHoldingRow[];
}

/**
 * The entries and their sums are kept by the database as ledger rows are written (see the
 * ledger entry triggers); a page steps over the index alone up to its first entry and reads
 * only its own entries and rows.
 */
export function createLedgerStore(db: Database): LedgerStore {
  const page = rowsNamedInJs(
    db.prepare<{ userId: number; limit: number; offset: number }, EntryRow>(
      `SELECT row.id, COALESCE(entry.money_entry_type, row.entry_type) AS entry_type, row.note,
         row.created_at, row.money_after, row.gold_after_mg, entry.debit, entry.credit,
         CASE WHEN trade.asset = 'gold' THEN trade.unit_price END AS gold_unit_price
       FROM (SELECT rowid AS picked FROM ledger_entries
             WHERE user_id = @userId ORDER BY created_at DESC, last_id DESC ${PAGE_SLICE})
       JOIN ledger_entries AS entry ON entry.rowid = picked
       JOIN ledger AS row ON row.id = entry.last_id
       LEFT JOIN trades AS trade ON trade.id = row.trade_id
       ORDER BY entry.created_at DESC, entry.last_id DESC`,
    ),
  );
  const totals = db.prepare<[number], Totals>(
    `SELECT COALESCE(SUM(debit), 0) AS debit, COALESCE(SUM(credit), 0) AS credit,
       COALESCE(SUM(entries), 0) AS entries
     FROM ledger_totals WHERE user_id = ?`,
  );
  const coinHoldings = db.prepare<[number], CoinHoldingRow>(
    `SELECT coins.name, coins.gold_mg, coins.premium, holding.count
     FROM coin_holdings AS holding JOIN coins ON coins.id = holding.coin_id
     WHERE holding.user_id = ? AND holding.count > 0
     ORDER BY coins.position`,
  );
  return {
    page: (userId, slice) => page.all({ userId, ...slice }),
    totals: (userId) => totals.get(userId)!,
    coinHoldings: (userId) => coinHoldings.all(userId),
  };
}
