import type { Database } from 'better-sqlite3';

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

export interface CoinHoldingRow {
  coin_id: string;
  name: string;
  count: number;
}

export interface LedgerStore {
  /** Newest first, ties broken by id, so consecutive pages neither overlap nor skip. */
  page(userId: number, limit: number, offset: number): EntryRow[];
  totals(userId: number): Totals;
  coinHoldings(userId: number): CoinHoldingRow[];
}

/**
 * A trade's rows share its id and moment; a later reversal of the trade shares the id only,
 * so it is an entry of its own. An entry is named by its money row where it has one.
 */
const ENTRIES = `
  WITH entries AS (
    SELECT MAX(id) AS last_id,
      MAX(CASE WHEN asset = 'money' THEN entry_type END) AS money_entry_type,
      SUM(CASE WHEN asset = 'money' AND change < 0 THEN -change ELSE 0 END) AS debit,
      SUM(CASE WHEN asset = 'money' AND change > 0 THEN change ELSE 0 END) AS credit
    FROM ledger
    WHERE user_id = ?
    GROUP BY COALESCE(trade_id, -id), CASE WHEN trade_id IS NULL THEN 0 ELSE created_at END
    HAVING SUM(asset IN ('money', 'gold')) > 0
  )`;

export function createLedgerStore(db: Database): LedgerStore {
  const page = db.prepare<[number, number, number], EntryRow>(
    `${ENTRIES}
     SELECT row.id, COALESCE(entries.money_entry_type, row.entry_type) AS entry_type, row.note, row.created_at, row.money_after, row.gold_after_mg,
       entries.debit, entries.credit,
       CASE WHEN trade.asset = 'gold' THEN trade.unit_price END AS gold_unit_price
     FROM entries
     JOIN ledger AS row ON row.id = entries.last_id
     LEFT JOIN trades AS trade ON trade.id = row.trade_id
     ORDER BY row.created_at DESC, row.id DESC
     LIMIT ? OFFSET ?`,
  );
  const totals = db.prepare<[number], Totals>(
    `${ENTRIES}
     SELECT COALESCE(SUM(debit), 0) AS debit, COALESCE(SUM(credit), 0) AS credit,
       COUNT(*) AS entries
     FROM entries`,
  );
  const coinHoldings = db.prepare<[number], CoinHoldingRow>(
    `SELECT holding.coin_id, coins.name, holding.count
     FROM coin_holdings AS holding JOIN coins ON coins.id = holding.coin_id
     WHERE holding.user_id = ? AND holding.count > 0
     ORDER BY coins.position`,
  );
  return {
    page: (userId, limit, offset) => page.all(userId, limit, offset),
    totals: (userId) => totals.get(userId)!,
    coinHoldings: (userId) => coinHoldings.all(userId),
  };
}
