import type { Database } from 'better-sqlite3';

import type { Clock } from '../clock';
import { createHoldings } from './holdings';

interface LedgerMove {
  user_id: number;
  asset: 'money' | 'gold' | 'silver' | 'coin';
  coin_id: string | null;
  change: number;
}

/**
 * The operator's say on a settled trade. Holding one for processing moves nothing; turning
 * one down moves every balance it changed back, through the ledger, so the ledger still
 * adds up to the balances and the history keeps the trade.
 */
export function createTradeReview(db: Database, clock: Clock) {
  const holdings = createHoldings(db);
  const hold = db.prepare<[number]>(
    "UPDATE trades SET status = 'pending' WHERE id = ? AND status = 'done'",
  );
  const turnDown = db.prepare<[number]>(
    "UPDATE trades SET status = 'rejected' WHERE id = ? AND status IN ('done', 'pending')",
  );
  const movesOf = db.prepare<[number], LedgerMove>(
    'SELECT user_id, asset, coin_id, change FROM ledger WHERE trade_id = ? ORDER BY id DESC',
  );

  const holdForProcessing = (tradeId: number) => hold.run(tradeId).changes === 1;

  const reject = db.transaction((tradeId: number, note: string) => {
    if (turnDown.run(tradeId).changes === 0) return false;
    const now = clock();
    for (const move of movesOf.all(tradeId)) {
      const movement = { userId: move.user_id, tradeId, change: -BigInt(move.change), note, now };
      if (move.coin_id) holdings.moveCoins(move.coin_id, movement);
      else holdings.move(move.asset as 'money' | 'gold' | 'silver', movement);
    }
    return true;
  });

  return { holdForProcessing, reject };
}
