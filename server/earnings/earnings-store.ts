/*
 * Brings a user's cost basis for one metal up to date and returns it. The saved basis carries the
 * id of the last ledger row folded in; newer rows are folded on top in id order and the result is
 * saved with the new mark. This relies on folded rows staying as they were written.
 */
import type { Database } from 'better-sqlite3';

import { type CostBasis, foldMove, NOTHING_HELD } from './cost-basis';
import type { Metal, Side } from '../domain/metal-price';

interface LedgerMoveRow {
  id: number;
  change: number;
  side: Side | null;
  total: number | null;
}

interface BasisRow {
  held_mg: number;
  cost: number;
  through_ledger_id: number;
}

/**
 * Keeps each user's cost basis beside the ledger: a read folds in only the ledger rows
 * written since the last one, so the whole history is walked once, ever.
 */
export function createCostBasisStore(db: Database) {
  const stored = db.prepare<[number, Metal], BasisRow>(
    'SELECT held_mg, cost, through_ledger_id FROM metal_cost_basis WHERE user_id = ? AND metal = ?',
  );
  // The left join keeps moves that belong to no trade, and the id order matters because the
  // average depends on the sequence.
  const newerMoves = db.prepare<[number, Metal, number], LedgerMoveRow>(
    `SELECT ledger.id, ledger.change, trades.side, trades.total
     FROM ledger LEFT JOIN trades ON trades.id = ledger.trade_id
     WHERE ledger.user_id = ? AND ledger.asset = ? AND ledger.id > ?
     ORDER BY ledger.id`,
  );
  const save = db.prepare(
    `INSERT INTO metal_cost_basis (user_id, metal, held_mg, cost, through_ledger_id)
     VALUES (@userId, @metal, @heldMg, @cost, @through)
     ON CONFLICT (user_id, metal) DO UPDATE SET held_mg = excluded.held_mg,
       cost = excluded.cost, through_ledger_id = excluded.through_ledger_id`,
  );

  // One transaction covers reading the mark, folding and saving, so the basis and its mark change
  // together.
  const basisOf = db.transaction((userId: number, metal: Metal): CostBasis => {
    const row = stored.get(userId, metal);
    let basis = row ? { heldMg: BigInt(row.held_mg), cost: BigInt(row.cost) } : NOTHING_HELD;
    let through = row?.through_ledger_id ?? 0;
    const moves = newerMoves.all(userId, metal, through);
    // Nothing new means no write.
    if (moves.length === 0) return basis;
    for (const move of moves) {
      // No side means no trade moved the metal, so `foldMove` uses the average.
      const trade = move.side === null ? null : { side: move.side, total: BigInt(move.total ?? 0) };
      basis = foldMove(basis, { change: BigInt(move.change), trade });
      through = move.id;
    }
    save.run({ userId, metal, heldMg: basis.heldMg, cost: basis.cost, through });
    return basis;
  });

  return { basisOf };
}
