import type { Database } from 'better-sqlite3';

import { messages } from '../messages';
import { Refusal } from '../refusal';
import { createFreeGold, PROMISED_GOLD_MG_SQL } from './free-gold';

export type Asset = 'money' | 'gold' | 'silver';

/** How the goldsmith ledger names an entry. */
export type EntryType =
  | 'purchase'
  | 'sale'
  | 'receipt'
  | 'payment'
  | 'transaction'
  | 'rial_transfer'
  | 'rial_transfer_cancel';

interface Movement {
  userId: number;
  /** What moved the balance: a trade, a payment request or a store order; the ledger row names it. */
  tradeId?: number | null;
  paymentId?: number;
  orderId?: number;
  change: bigint;
  note: string;
  now: number;
  /** Left out, money coming in is a receipt, money going out a payment, anything else a transaction. */
  entryType?: EntryType;
}

function defaultEntryType(asset: Asset | 'coin', change: bigint): EntryType {
  if (asset !== 'money') return 'transaction';
  return change >= 0n ? 'receipt' : 'payment';
}

export interface Holdings {
  /**
   * Moves a balance by a signed change and records it; refuses a move below zero, and gold
   * below what pending remittances promise.
   */
  move(asset: Asset, movement: Movement): void;
  moveCoins(coinId: string, movement: Movement): void;
}

const SHORTFALL: Record<Asset, string> = {
  money: messages.insufficientMoney,
  gold: messages.insufficientGold,
  silver: messages.insufficientSilver,
};

/**
 * Every balance change goes through a guarded UPDATE, so the check and the change are one
 * statement, and writes a ledger row with the balance after it. Callers run it inside
 * their trade's transaction, so a refusal undoes the whole trade.
 */
export function createHoldings(db: Database): Holdings {
  type Guarded = { run(change: bigint, userId: number): number | undefined };
  const guarded = (sql: string): Guarded => {
    const statement = db.prepare<[bigint, number, bigint], { balance: number }>(sql);
    return { run: (change, userId) => statement.get(change, userId, change)?.balance };
  };
  const updates: Record<Asset, Guarded> = {
    money: guarded(
      'UPDATE users SET money = money + ? WHERE id = ? AND money + ? >= 0 RETURNING money AS balance',
    ),
    // Gold may not fall below what pending remittances promise. Against MIN(held, promised)
    // a credit always passes, while any debit of an account that promised more than it holds
    // is refused; both bounds keep the balance at or above zero.
    gold: guarded(
      `UPDATE users SET gold_mg = gold_mg + ? WHERE id = ?
       AND gold_mg + ? >= MIN(gold_mg, ${PROMISED_GOLD_MG_SQL}) RETURNING gold_mg AS balance`,
    ),
    silver: guarded(
      'UPDATE users SET silver_mg = silver_mg + ? WHERE id = ? AND silver_mg + ? >= 0 RETURNING silver_mg AS balance',
    ),
  };
  const addCoins = db.prepare<[number, string, bigint], { balance: number }>(
    `INSERT INTO coin_holdings (user_id, coin_id, count) VALUES (?, ?, ?)
     ON CONFLICT (user_id, coin_id) DO UPDATE SET count = count + excluded.count
     RETURNING count AS balance`,
  );
  const takeCoins = db.prepare<[bigint, number, string, bigint], { balance: number }>(
    `UPDATE coin_holdings SET count = count - ?
     WHERE user_id = ? AND coin_id = ? AND count >= ? RETURNING count AS balance`,
  );
  // Each row also keeps the money and gold balances as they stand right after it, so that a
  // ledger entry shows them without replaying the account.
  const insertRow = db.prepare(
    `INSERT INTO ledger (user_id, trade_id, payment_id, order_id, asset, coin_id, change,
       balance_after, note, created_at, entry_type, money_after, gold_after_mg)
     SELECT @userId, @tradeId, @paymentId, @orderId, @asset, @coinId, @change,
       @balance, @note, @now, @entryType, money, gold_mg
     FROM users WHERE id = @userId`,
  );
  const record = (
    asset: Asset | 'coin',
    coinId: string | null,
    balance: number,
    { userId, tradeId, paymentId, orderId, change, note, now, entryType }: Movement,
  ) =>
    insertRow.run({
      userId,
      tradeId: tradeId ?? null,
      paymentId: paymentId ?? null,
      orderId: orderId ?? null,
      asset,
      coinId,
      change,
      balance,
      note,
      now,
      entryType: entryType ?? defaultEntryType(asset, change),
    });

  const goldOf = createFreeGold(db);
  /** Gold that is there but promised is refused in words that say so. */
  const shortfallOf = (asset: Asset, { userId, change }: Movement) =>
    asset === 'gold' && goldOf(userId).heldMg + change >= 0n
      ? messages.goldPromised
      : SHORTFALL[asset];

  return {
    move(asset, movement) {
      const balance = updates[asset].run(movement.change, movement.userId);
      if (balance === undefined) throw new Refusal(shortfallOf(asset, movement));
      record(asset, null, balance, movement);
    },
    moveCoins(coinId, movement) {
      const { userId, change } = movement;
      const row =
        change >= 0n
          ? addCoins.get(userId, coinId, change)
          : takeCoins.get(-change, userId, coinId, -change);
      if (!row) throw new Refusal(messages.insufficientCoins);
      record('coin', coinId, row.balance, movement);
    },
  };
}
