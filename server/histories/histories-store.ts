import type { Database } from 'better-sqlite3';

import { PAGE_SLICE } from '../db/page-slice';
import type { Metal, Settlement, Side } from '../domain/metal-price';
import type { PaymentKind, PaymentRow } from '../payments/payments-store';
import { createRemittanceStore, type RemittanceRow } from '../remittance/remittance-store';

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

export type TradeListEntry =
  { kind: 'trade'; row: TradeHistoryRow } | { kind: 'remittance'; row: RemittanceRow };

interface Slice {
  limit: number;
  offset: number;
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

/** A list's length is kept as entries are written; what came after the anchor is taken off. */
const NEWER_REMITTANCES = `(SELECT COUNT(*) FROM remittances NOT INDEXED
  WHERE id > @remittance AND user_id = @userId)`;
const TRADE_LIST_LENGTH: Record<TradeList, string> = {
  gold: `- (SELECT COUNT(*) FROM trades NOT INDEXED
      WHERE id > @trade AND user_id = @userId AND asset = 'gold') - ${NEWER_REMITTANCES}`,
  silverAndCoins: `- (SELECT COUNT(*) FROM trades NOT INDEXED
      WHERE id > @trade AND user_id = @userId AND asset IN ('silver', 'coin'))`,
};
const KEPT_LENGTH = `COALESCE((SELECT entries FROM history_lengths
  WHERE user_id = @userId AND list = @list), 0)`;

type Query = { userId: number } & HistoryAnchor;
type PageQuery = Query & Slice;

export function createHistoryStore(db: Database) {
  const remittances = createRemittanceStore(db);
  const newest = db.prepare<[], HistoryAnchor>(
    `SELECT COALESCE((SELECT MAX(id) FROM trades), 0) AS trade,
       COALESCE((SELECT MAX(id) FROM remittances), 0) AS remittance,
       COALESCE((SELECT MAX(id) FROM payment_requests), 0) AS payment`,
  );
  const tradeKeys = Object.fromEntries(
    (Object.keys(TRADE_LIST_KEYS) as TradeList[]).map((list) => [
      list,
      db.prepare<PageQuery, { source: 0 | 1; id: number }>(
        `${TRADE_LIST_KEYS[list]}
         ORDER BY created_at DESC, id DESC, source ${PAGE_SLICE}`,
      ),
    ]),
  ) as Record<TradeList, ReturnType<typeof db.prepare<PageQuery, { source: 0 | 1; id: number }>>>;
  const tradeLength = Object.fromEntries(
    (Object.keys(TRADE_LIST_LENGTH) as TradeList[]).map((list) => [
      list,
      db
        .prepare<Query & { list: string }, number>(
          `SELECT ${KEPT_LENGTH} ${TRADE_LIST_LENGTH[list]}`,
        )
        .pluck(),
    ]),
  ) as Record<TradeList, ReturnType<typeof db.prepare<Query & { list: string }, number>>>;
  const tradesById = db.prepare<[string], TradeHistoryRow>(
    `SELECT trades.id, trades.asset, coins.name AS coin_name, trades.side, trades.settlement,
       trades.quantity, trades.unit_price, trades.commission, trades.total, trades.status,
       trades.created_at
     FROM trades LEFT JOIN coins ON coins.id = trades.coin_id
     WHERE trades.id IN (SELECT value FROM json_each(?))`,
  );
  const payments = db.prepare<PageQuery & { kind: PaymentKind }, PaymentRow>(
    `SELECT * FROM payment_requests
     WHERE user_id = @userId AND kind = @kind AND id <= @payment
     ORDER BY created_at DESC, id DESC ${PAGE_SLICE}`,
  );
  const paymentLength = db
    .prepare<Query & { list: PaymentKind }, number>(
      `SELECT ${KEPT_LENGTH} - (SELECT COUNT(*) FROM payment_requests NOT INDEXED
         WHERE id > @payment AND user_id = @userId AND kind = @list)`,
    )
    .pluck();

  const byId = <Row extends { id: number }>(rows: Row[]) =>
    new Map(rows.map((row): [number, Row] => [row.id, row]));

  return {
    newest: () => newest.get()!,
    /** Newest first; ties at one moment broken by id, so pages neither overlap nor skip. */
    tradePage(
      userId: number,
      list: TradeList,
      anchor: HistoryAnchor,
      slice: Slice,
    ): TradeListEntry[] {
      const keys = tradeKeys[list].all({ userId, ...anchor, ...slice });
      const idsOf = (source: 0 | 1) =>
        JSON.stringify(keys.filter((key) => key.source === source).map((key) => key.id));
      const trades = byId(tradesById.all(idsOf(0)));
      const gold = list === 'gold' ? byId(remittances.byIds(idsOf(1))) : new Map();
      return keys.map((key) =>
        key.source === 0
          ? { kind: 'trade', row: trades.get(key.id)! }
          : { kind: 'remittance', row: gold.get(key.id)! },
      );
    },
    tradeListLength: (userId: number, list: TradeList, anchor: HistoryAnchor) =>
      tradeLength[list].get({ userId, list, ...anchor })!,
    /** Newest first; ties at one moment broken by id, so pages neither overlap nor skip. */
    paymentPage: (userId: number, kind: PaymentKind, anchor: HistoryAnchor, slice: Slice) =>
      payments.all({ userId, kind, ...anchor, ...slice }),
    paymentListLength: (userId: number, kind: PaymentKind, anchor: HistoryAnchor) =>
      paymentLength.get({ userId, list: kind, ...anchor })!,
  };
}

export type HistoryStore = ReturnType<typeof createHistoryStore>;
