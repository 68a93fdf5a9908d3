import type { Database } from 'better-sqlite3';

import type { Metal, Settlement, Side } from '../domain/metal-price';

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

const ASSETS: Record<TradeList, [string, string]> = {
  gold: ['gold', 'gold'],
  silverAndCoins: ['silver', 'coin'],
};

export function createHistoryStore(db: Database) {
  const newestTrades = db.prepare<[number, string, string, number], TradeHistoryRow>(
    `SELECT trades.id, trades.asset, coins.name AS coin_name, trades.side, trades.settlement,
       trades.quantity, trades.unit_price, trades.commission, trades.total, trades.status,
       trades.created_at
     FROM trades LEFT JOIN coins ON coins.id = trades.coin_id
     WHERE trades.user_id = ? AND trades.asset IN (?, ?)
     ORDER BY trades.created_at DESC, trades.id DESC LIMIT ?`,
  );
  return {
    newestTrades: (userId: number, list: TradeList, limit: number) =>
      newestTrades.all(userId, ...ASSETS[list], limit),
  };
}
