import type { Database } from 'better-sqlite3';

import { jsonArrayOf } from '../db/json-sql';
import { PAGE_SLICE } from '../db/page-slice';
import type { PaymentKind } from '../payments/payments-store';

export type TradeStatus = 'done' | 'pending' | 'rejected';

/** The two lists of the trade history: gold alone, and silver together with coins. */
export type TradeList = 'gold' | 'silverAndCoins';

/**
 * The newest entry of each table that a reader's first page saw. Later pages leave out what
 * came after it, so entries arriving meanwhile shift no page.
 */
export interface HistoryAnchor {
  trade: number;
  remittance: number;
  payment: number;
}

interface Slice {
  limit: number;
  offset: number;
}

/** A page of each list as the JSON array of its entries, in UTF-8, and each list's length. */
export interface HistoryPage<List extends string> {
  anchor: HistoryAnchor;
  lists: Record<List, Buffer>;
  lengths: Record<List, number>;
}

/**
 * A reader's anchor, or the newest entries for a first page. Every list and length of a page
 * is read in the one statement that names it, so they always agree.
 */
const ANCHOR = `WITH anchor AS (SELECT
  COALESCE(@trade, (SELECT MAX(id) FROM trades), 0) AS trade,
  COALESCE(@remittance, (SELECT MAX(id) FROM remittances), 0) AS remittance,
  COALESCE(@payment, (SELECT MAX(id) FROM payment_requests), 0) AS payment)`;

/**
 * Each list is read from an index in its own order (gold remittances merged in from theirs),
 * so a page costs its own rows and the index steps before it, never a sort of the whole list.
 */
const TRADE_LIST_KEYS: Record<TradeList, string> = {
  gold: `SELECT 0 AS source, id, created_at FROM trades
      WHERE user_id = @userId AND (asset = 'gold') = 1 AND id <= anchor.trade
    UNION ALL
    SELECT 1, id, created_at FROM remittances WHERE user_id = @userId AND id <= anchor.remittance`,
  silverAndCoins: `SELECT 0 AS source, id, created_at FROM trades
    WHERE user_id = @userId AND (asset = 'gold') = 0 AND id <= anchor.trade`,
};

/** Newest first; ties at one moment broken by id, so pages neither overlap nor skip. */
const newestFirst = (of = '') => `${of}created_at DESC, ${of}id DESC, ${of}source`;

/**
 * A page's keys joined to their entries' kept replies (see the history entry triggers), written
 * out as one JSON array.
 */
const tradeListPage = (list: TradeList) => `(SELECT
    ${jsonArrayOf(
      'CASE key.source WHEN 0 THEN trade.reply ELSE remittance.reply END',
      newestFirst('key.'),
    )}
  FROM (${TRADE_LIST_KEYS[list]} ORDER BY ${newestFirst()} ${PAGE_SLICE}) AS key
  LEFT JOIN trades AS trade ON key.source = 0 AND trade.id = key.id
  LEFT JOIN remittances AS remittance ON key.source = 1 AND remittance.id = key.id)`;

const paymentListPage = (kind: PaymentKind) => `(SELECT
    ${jsonArrayOf('payment.reply', 'payment.created_at DESC, payment.id DESC')}
  FROM (SELECT id FROM payment_requests
        WHERE user_id = @userId AND kind = '${kind}' AND id <= anchor.payment
        ORDER BY created_at DESC, id DESC ${PAGE_SLICE}) AS key
  JOIN payment_requests AS payment ON payment.id = key.id)`;

/** A list's length is kept as entries are written; what came after the anchor is taken off. */
const keptLength = (list: TradeList | PaymentKind) => `COALESCE((SELECT entries
  FROM history_lengths WHERE user_id = @userId AND list = '${list}'), 0)`;
const NEWER_REMITTANCES = `(SELECT COUNT(*) FROM remittances NOT INDEXED
  WHERE id > anchor.remittance AND user_id = @userId)`;
const TRADE_LIST_LENGTHS = `
  ${keptLength('gold')} - (SELECT COUNT(*) FROM trades NOT INDEXED
    WHERE id > anchor.trade AND user_id = @userId AND asset = 'gold') - ${NEWER_REMITTANCES}
    AS gold_length,
  ${keptLength('silverAndCoins')} - (SELECT COUNT(*) FROM trades NOT INDEXED
    WHERE id > anchor.trade AND user_id = @userId AND asset IN ('silver', 'coin'))
    AS silver_and_coins_length`;
const newerPayments = (kind: PaymentKind) => `(SELECT COUNT(*) FROM payment_requests NOT INDEXED
  WHERE id > anchor.payment AND user_id = @userId AND kind = '${kind}')`;
const PAYMENT_LIST_LENGTHS = `
  ${keptLength('deposit')} - ${newerPayments('deposit')} AS deposit_length,
  ${keptLength('withdrawal')} - ${newerPayments('withdrawal')} AS withdrawal_length`;

type PageRow = [number, number, number, Buffer, Buffer, number, number];
type PageQuery = { userId: number } & Slice & { [Table in keyof HistoryAnchor]: number | null };

export function createHistoryStore(db: Database) {
  const pageOf = <List extends string>(lists: [List, List], sql: string) => {
    const statement = db.prepare<PageQuery, PageRow>(sql).raw(true);
    return (userId: number, seen: HistoryAnchor | undefined, slice: Slice): HistoryPage<List> => {
      const [trade, remittance, payment, first, second, firstLength, secondLength] = statement.get({
        userId,
        trade: seen?.trade ?? null,
        remittance: seen?.remittance ?? null,
        payment: seen?.payment ?? null,
        ...slice,
      })!;
      const [firstList, secondList] = lists;
      return {
        anchor: { trade, remittance, payment },
        lists: { [firstList]: first, [secondList]: second } as Record<List, Buffer>,
        lengths: { [firstList]: firstLength, [secondList]: secondLength } as Record<List, number>,
      };
    };
  };
  return {
    tradePage: pageOf<TradeList>(
      ['gold', 'silverAndCoins'],
      `${ANCHOR} SELECT anchor.trade, anchor.remittance, anchor.payment,
         ${tradeListPage('gold')}, ${tradeListPage('silverAndCoins')},
         ${TRADE_LIST_LENGTHS}
       FROM anchor`,
    ),
    paymentPage: pageOf<PaymentKind>(
      ['deposit', 'withdrawal'],
      `${ANCHOR} SELECT anchor.trade, anchor.remittance, anchor.payment,
         ${paymentListPage('deposit')}, ${paymentListPage('withdrawal')},
         ${PAYMENT_LIST_LENGTHS}
       FROM anchor`,
    ),
  };
}

export type HistoryStore = ReturnType<typeof createHistoryStore>;
