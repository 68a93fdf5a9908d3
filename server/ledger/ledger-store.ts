import type { Database } from 'better-sqlite3';

import { jsonArrayOf } from '../db/json-sql';
import { PAGE_SLICE } from '../db/page-slice';
import { rowsNamedInJs } from '../db/rows-in-js';
import type { CoinMakeup } from '../trading/coin-price';
import type { UserRow } from '../user/user-store';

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

/**
 * What the ledger needs of the account: who may read it and what it holds. Every column read
 * becomes a value built in JavaScript, so the page reads no other.
 */
export type LedgerAccount = Pick<UserRow, 'roles' | 'money' | 'gold_mg'>;

/** A page of the ledger: the account, its sums and coins, and the page's entries as JSON. */
export interface LedgerPage {
  user: LedgerAccount;
  totals: Totals;
  coins: CoinHoldingRow[];
  /** The page's entries, newest first, as the UTF-8 bytes of the reply's JSON array. */
  entries: Buffer;
}

export interface LedgerStore {
  /** Undefined when the account is gone. */
  page(userId: number, slice: { limit: number; offset: number }): LedgerPage | undefined;
}

const TOTALS = `COALESCE(totals.debit, 0) AS debit, COALESCE(totals.credit, 0) AS credit,
  COALESCE(totals.entries, 0) AS entries`;

/** The coins held, by catalogue position, as a JSON array of [name, gold_mg, premium, count]. */
const COINS = `(SELECT json_group_array(
    json_array(coins.name, coins.gold_mg, coins.premium, holding.count) ORDER BY coins.position)
  FROM coin_holdings AS holding JOIN coins ON coins.id = holding.coin_id
  WHERE holding.user_id = users.id AND holding.count > 0) AS coins`;

/**
 * One entry of the goldsmith ledger is the ledger rows of one trade taken together (money and
 * goods move in the same transaction), or a single row that no trade caused; rows that move
 * neither money nor gold (silver or coins alone) are not entries. The entries, their sums and
 * each entry's reply are kept by the database as ledger rows are written (see the ledger entry
 * triggers); a page steps over the index alone up to its first entry and reads only its own
 * entries. Newest first, ties broken by id, so consecutive pages neither overlap nor skip.
 */
const ENTRIES = `(SELECT ${jsonArrayOf('entry.reply', 'entry.created_at DESC, entry.last_id DESC')}
  FROM (SELECT rowid AS picked FROM ledger_entries
        WHERE user_id = users.id ORDER BY created_at DESC, last_id DESC ${PAGE_SLICE})
  JOIN ledger_entries AS entry ON entry.rowid = picked) AS page_entries`;

type PageRow = LedgerAccount & Totals & { coins: string; page_entries: Buffer };

export function createLedgerStore(db: Database): LedgerStore {
  // The account, its sums, coins and entries are one statement, so they always agree.
  const page = rowsNamedInJs(
    db.prepare<{ userId: number; limit: number; offset: number }, PageRow>(
      `SELECT users.roles, users.money, users.gold_mg, ${TOTALS}, ${COINS}, ${ENTRIES}
       FROM users LEFT JOIN ledger_totals AS totals ON totals.user_id = users.id
       WHERE users.id = @userId`,
    ),
  );
  return {
    page: (userId, slice) => {
      const row = page.get({ userId, ...slice });
      if (!row) return undefined;
      const { debit, credit, entries, coins, page_entries, ...user } = row;
      const held = JSON.parse(coins) as [string, number, number, number][];
      return {
        user,
        totals: { debit, credit, entries },
        coins: held.map(([name, gold_mg, premium, count]) => ({ name, gold_mg, premium, count })),
        entries: page_entries,
      };
    },
  };
}
