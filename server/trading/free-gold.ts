import type { Database } from 'better-sqlite3';

/**
 * Gold an account has promised and may not spend again: what its pending remittances will
 * take once approved. Savings need no entry here, since a saving takes its gold off the
 * balance when it is filed. Written as SQL over `users.id`, so the guarded balance update
 * can test it in the same statement that moves the gold.
 */
export const PROMISED_GOLD_MG_SQL = `(SELECT COALESCE(SUM(promise.gold_mg), 0) FROM remittances AS promise
  WHERE promise.user_id = users.id AND promise.state = 'pending')`;

export interface GoldStanding {
  heldMg: bigint;
  promisedMg: bigint;
  /** The gold that may leave the account: what it holds less what it has promised. */
  freeMg: bigint;
}

export function createFreeGold(db: Database): (userId: number) => GoldStanding {
  const amounts = db
    .prepare<[number], { held: bigint; promised: bigint }>(
      `SELECT gold_mg AS held, ${PROMISED_GOLD_MG_SQL} AS promised FROM users WHERE id = ?`,
    )
    .safeIntegers();
  return (userId) => {
    const { held, promised } = amounts.get(userId) ?? { held: 0n, promised: 0n };
    return { heldMg: held, promisedMg: promised, freeMg: held - promised };
  };
}
