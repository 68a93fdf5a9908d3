/*
 * Lists the coins an account holds, by coins.position, through a statement prepared once per
 * store; zero counts are left out, so an account without coins gets an empty array.
 */
import type { Database } from 'better-sqlite3';

export interface HeldCoin {
  _id: string;
  name: string;
  amount: number;
}

export function createWalletStore(db: Database) {
  const coinsHeld = db.prepare<[number], HeldCoin>(
    `SELECT coins.id AS _id, coins.name, coin_holdings.count AS amount
     FROM coin_holdings JOIN coins ON coins.id = coin_holdings.coin_id
     WHERE coin_holdings.user_id = ? AND coin_holdings.count > 0
     ORDER BY coins.position`,
  );
  return { coinsHeld: (userId: number) => coinsHeld.all(userId) };
}
