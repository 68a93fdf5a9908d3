import type { Database } from 'better-sqlite3';

import { PAGE_SLICE } from '../db/page-slice';
import { rowsNamedInJs } from '../db/rows-in-js';
import type { Metal, Settlement, Side } from '../domain/metal-price';
import type { PaymentKind, PaymentRow } from '../payments/payments-store';
import type { RemittanceEntryRow } from '../remittance/remittance-view';

export interface TradeHistoryRow {
  id: number;
  asset: Metal | 'coin';
  coin_name: string | null;
  side: Side;
  settlement: Settlement | null;
  quantity: number;
  unit_price: number;
  commission: number;
  total: number;
  status: 'done' | 'pending' | 'rejected';
  created_at: number;
}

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

/** A trade (source 0) or a gold remittance (source 1), each read with only its own columns. */
export type TradeListEntry =
  ({ source: 0 } & TradeHistoryRow) | ({ source: 1 } & RemittanceEntryRow);

export type PaymentHistoryRow = Pick<
  PaymentRow,
  'id' | 'status' | 'amount' | 'card_number' | 'created_at'
>;

interface Slice {
  limit: number;
  offset: number;
}

export interface TradeHistoryPage {
  anchor: HistoryAnchor;
  lists: Record<TradeList, TradeListEntry[]>;
  lengths: Record<TradeList, number>;
}

export interface PaymentHistoryPage {
  anchor: HistoryAnchor;
  lists: Record<PaymentKind, PaymentHistoryRow[]>;
  lengths: Record<PaymentKind, number>;
}

/**
 * Each list is read from an index in its own order (gold remittances merged in from theirs),
 * so a page costs its own rows and the index steps before it, never a sort of the whole list.
 */
const TRADE_LIST_KEYS: Record<TradeList, string> = {
  gold: `SELECT 0 AS source, id, created_at FROM trades
      WHERE user_id = @userId AND (asset = 'gold') = 1 AND id <= @trade
    UNION ALL
    SELECT 1, id, created_at FROM remittances WHERE user_id = @userId AND id <= @remittance`,
  silverAndCoins: `SELECT 0 AS source, id, created_at FROM trades
    WHERE user_id = @userId AND (asset = 'gold') = 0 AND id <= @trade`,
};

/** A page's keys joined to their rows, so that each list is one statement. */
const tradeListPage = (list: TradeList) => `
  SELECT key.source, key.id, key.created_at,
    trade.asset, coin.name AS coin_name, trade.side, trade.settlement, trade.quantity,
    trade.unit_price, trade.commission, trade.total, trade.status,
    remittance.gold_mg, recipient.mobile AS recipient_mobile, remittance.state
  FROM (${TRADE_LIST_KEYS[list]}
        ORDER BY created_at DESC, id DESC, source ${PAGE_SLICE}) AS key
  LEFT JOIN trades AS trade ON key.source = 0 AND trade.id = key.id
  LEFT JOIN coins AS coin ON coin.id = trade.coin_id
  LEFT JOIN remittances AS remittance ON key.source = 1 AND remittance.id = key.id
  LEFT JOIN users AS recipient ON recipient.id = remittance.recipient_id
  ORDER BY key.created_at DESC, key.id DESC, key.source`;

/** A list's length is kept as entries are written; what came after the anchor is taken off. */
const keptLength = (list: TradeList | PaymentKind) => `COALESCE((SELECT entries
  FROM history_lengths WHERE user_id = @userId AND list = '${list}'), 0)`;
const NEWER_REMITTANCES = `(SELECT COUNT(*) FROM remittances NOT INDEXED
  WHERE id > @remittance AND user_id = @userId)`;
const TRADE_LIST_LENGTHS = `SELECT
  ${keptLength('gold')} - (SELECT COUNT(*) FROM trades NOT INDEXED
    WHERE id > @trade AND user_id = @userId AND asset = 'gold') - ${NEWER_REMITTANCES} AS gold,
  ${keptLength('silverAndCoins')} - (SELECT COUNT(*) FROM trades NOT INDEXED
    WHERE id > @trade AND user_id = @userId AND asset IN ('silver', 'coin')) AS silverAndCoins`;
const newerPayments = (kind: PaymentKind) => `(SELECT COUNT(*) FROM payment_requests NOT INDEXED
  WHERE id > @payment AND user_id = @userId AND kind = '${kind}')`;
const PAYMENT_LIST_LENGTHS = `SELECT
  ${keptLength('deposit')} - ${newerPayments('deposit')} AS deposit,
  ${keptLength('withdrawal')} - ${newerPayments('withdrawal')} AS withdrawal`;

type Query = { userId: number } & HistoryAnchor;
type PageQuery = Query & Slice;

export function createHistoryStore(db: Database) {
  const newest = db.prepare<[], HistoryAnchor>(
    `SELECT COALESCE((SELECT MAX(id) FROM trades), 0) AS trade,
       COALESCE((SELECT MAX(id) FROM remittances), 0) AS remittance,
       COALESCE((SELECT MAX(id) FROM payment_requests), 0) AS payment`,
  );
  const tradeList = (list: TradeList) =>
    rowsNamedInJs(db.prepare<PageQuery, TradeListEntry>(tradeListPage(list)));
  const goldPage = tradeList('gold');
  const silverAndCoinsPage = tradeList('silverAndCoins');
  const tradeLengths = db.prepare<Query, Record<TradeList, number>>(TRADE_LIST_LENGTHS);
  const payments = rowsNamedInJs(
    db.prepare<PageQuery & { kind: PaymentKind }, PaymentHistoryRow>(
      `SELECT id, status, amount, card_number, created_at FROM payment_requests
       WHERE user_id = @userId AND kind = @kind AND id <= @payment
       ORDER BY created_at DESC, id DESC ${PAGE_SLICE}`,
    ),
  );
  const paymentLengths = db.prepare<Query, Record<PaymentKind, number>>(PAYMENT_LIST_LENGTHS);

  // A page's anchor, lists and lengths are read in one transaction, so they always agree; a
  // first page is anchored at the newest entries.
  return {
    /** Newest first; ties at one moment broken by id, so pages neither overlap nor skip. */
    tradePage: db.transaction(
      (userId: number, seen: HistoryAnchor | undefined, slice: Slice): TradeHistoryPage => {
        const anchor = seen ?? newest.get()!;
        const query = { userId, ...anchor, ...slice };
        return {
          anchor,
          lists: { gold: goldPage.all(query), silverAndCoins: silverAndCoinsPage.all(query) },
          lengths: tradeLengths.get({ userId, ...anchor })!,
        };
      },
    ),
    /** Newest first; ties at one moment broken by id, so pages neither overlap nor skip. */
    paymentPage: db.transaction(
      (userId: number, seen: HistoryAnchor | undefined, slice: Slice): PaymentHistoryPage => {
        const anchor = seen ?? newest.get()!;
        const query = { userId, ...anchor, ...slice };
        return {
          anchor,
          lists: {
            deposit: payments.all({ ...query, kind: 'deposit' }),
            withdrawal: payments.all({ ...query, kind: 'withdrawal' }),
          },
          lengths: paymentLengths.get({ userId, ...anchor })!,
        };
      },
    ),
  };
}

export type HistoryStore = ReturnType<typeof createHistoryStore>;
