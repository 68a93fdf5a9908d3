import type { Database } from 'better-sqlite3';

import type { Metal, Settlement, Side } from '../domain/metal-price';
import { messages } from '../messages';
import { Refusal } from '../refusal';
import { createHoldings } from './holdings';

export interface TradeRecord {
  userId: number;
  side: Side;
  goods: { metal: Metal } | { coinId: string };
  settlement: Settlement | null;
  /** Milligrams of metal, or a count of coins. */
  quantity: bigint;
  unitPrice: number;
  amount: bigint;
  commission: bigint;
  total: bigint;
  note: string;
  now: number;
}

/**
 * Carries out a priced trade as one transaction: the history row, then the user's side
 * of the exchange (money for a buyer, the goods for a seller), then the other side.
 * better-sqlite3 runs it synchronously, so concurrent requests are settled one by one,
 * and a refused move rolls every row back.
 */
/**
 * The largest figure a trade may carry: balances are read back as JavaScript numbers, and
 * anything larger would also overflow the database's 64-bit integers once multiplied.
 */
const LARGEST_FIGURE = BigInt(Number.MAX_SAFE_INTEGER);

function refuseIfTooLarge(trade: TradeRecord) {
  const figures = [trade.quantity, trade.amount, trade.commission, trade.total];
  if (figures.some((figure) => figure > LARGEST_FIGURE)) {
    throw new Refusal(messages.amountTooLarge);
  }
}

export function createSettlement(db: Database): (trade: TradeRecord) => void {
  const holdings = createHoldings(db);
  const logTrade = db.prepare(
    `INSERT INTO trades (user_id, asset, coin_id, side, settlement, quantity, unit_price,
       amount, commission, total, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const settle = db.transaction((trade: TradeRecord) => {
    const coinId = 'coinId' in trade.goods ? trade.goods.coinId : null;
    const asset = 'metal' in trade.goods ? trade.goods.metal : 'coin';
    const tradeId = Number(
      logTrade.run(
        trade.userId,
        asset,
        coinId,
        trade.side,
        trade.settlement,
        trade.quantity,
        trade.unitPrice,
        trade.amount,
        trade.commission,
        trade.total,
        trade.now,
      ).lastInsertRowid,
    );
    const sign = trade.side === 'buy' ? 1n : -1n;
    const movement = {
      userId: trade.userId,
      tradeId,
      note: trade.note,
      now: trade.now,
      entryType: trade.side === 'buy' ? ('purchase' as const) : ('sale' as const),
    };
    const moveMoney = () => holdings.move('money', { ...movement, change: -sign * trade.total });
    const moveGoods = () => {
      const change = sign * trade.quantity;
      if (coinId) holdings.moveCoins(coinId, { ...movement, change });
      else holdings.move(asset as Metal, { ...movement, change });
    };
    if (trade.side === 'buy') {
      moveMoney();
      moveGoods();
    } else {
      moveGoods();
      moveMoney();
    }
  });
  return (trade) => {
    refuseIfTooLarge(trade);
    settle(trade);
  };
}
