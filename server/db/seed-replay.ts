import type { Database } from 'better-sqlite3';

import { createQuoteHold } from '../market/held-quote';
import { createTickStore } from '../market/tick-store';
import { createPayments } from '../payments/payments-use-cases';
import type { CurrencyUnit } from '../settings';
import { createCoinCatalogue, createCoinTrader } from '../trading/coin-trader';
import { createCommissionTable } from '../trading/commission';
import { createMetalTrader } from '../trading/metal-trader';
import { createSettlement } from '../trading/settlement';

const ALL_OPEN = { ngdstatus: true, ngdfardayistatus: true, silverstatus: true };

/**
 * The service's own trading and payment rules on a clock that the seed walks through the
 * past; each trade is priced at the stored quote of its moment.
 */
export function pastServices(db: Database, unit: CurrencyUnit) {
  let at = 0;
  const clock = () => at;
  const ticks = createTickStore(db);
  const market = { current: () => ticks.asOf(at)!, status: ALL_OPEN };
  const settle = createSettlement(db);
  const heldQuote = createQuoteHold({ db, market, clock });
  return {
    clock,
    setTime: (moment: number) => void (at = moment),
    advance: (ms: number) => void (at += ms),
    tradeMetal: createMetalTrader({
      market,
      heldQuote,
      commission: createCommissionTable(db),
      settle,
      clock,
      unit,
    }),
    tradeCoin: createCoinTrader({
      catalogue: createCoinCatalogue(db, market),
      heldQuote,
      settle,
      clock,
      unit,
    }),
    // The history is the demo's, not a deployment's, so no configured deposit ceiling binds it.
    payments: createPayments({ db, clock, unit, depositCeiling: BigInt(Number.MAX_SAFE_INTEGER) }),
  };
}

interface Balances {
  money: number;
  gold_mg: number;
  silver_mg: number;
  coins: number;
}

class DryRunDone extends Error {
  constructor(readonly change: Balances) {
    super('dry run');
  }
}

/** Runs a block and undoes everything it wrote, keeping only what it measured. */
function measure(db: Database, block: () => Balances): Balances {
  try {
    db.transaction(() => {
      throw new DryRunDone(block());
    })();
  } catch (error) {
    if (error instanceof DryRunDone) return error.change;
    throw error;
  }
  throw new Error('unreachable');
}

/**
 * Dates the opening rows before the history and lowers them by what the history will add,
 * the balances each opening row records included.
 */
function reopen(db: Database, userId: number, change: Balances, openedAt: number) {
  const lowerUser = db.prepare(
    `UPDATE users SET money = money - @money, gold_mg = gold_mg - @gold_mg,
       silver_mg = silver_mg - @silver_mg WHERE id = @userId`,
  );
  const lowerOpening = db.prepare<[number, number, number, number, string]>(
    `UPDATE ledger SET change = change - ?, balance_after = balance_after - ?, created_at = ?
     WHERE user_id = ? AND asset = ? AND trade_id IS NULL AND payment_id IS NULL`,
  );
  const lowerOpeningBalances = db.prepare(
    `UPDATE ledger SET money_after = money_after - @money, gold_after_mg = gold_after_mg - @gold_mg,
       created_at = @openedAt
     WHERE user_id = @userId AND trade_id IS NULL AND payment_id IS NULL`,
  );
  lowerUser.run({ ...change, userId });
  for (const [asset, by] of [
    ['money', change.money],
    ['gold', change.gold_mg],
    ['silver', change.silver_mg],
  ] as const) {
    lowerOpening.run(by, by, openedAt, userId, asset);
  }
  lowerOpeningBalances.run({ money: change.money, gold_mg: change.gold_mg, openedAt, userId });
}

interface ReplayOptions {
  userId: number;
  /** When the account was opened, before the history starts. */
  openedAt: number;
  /** Plays the whole history; it is played twice, so it must give the same result each time. */
  play: () => void;
}

/**
 * Plays a history on top of a user's seeded opening balances so that, afterwards, the user
 * holds exactly the balances the demo data names: a dry run measures what the history adds,
 * the opening rows are lowered by it and moved before the history, and then it is played for
 * real. The history must leave the coin count as it was.
 */
export function replayOnOpening(db: Database, { userId, openedAt, play }: ReplayOptions): void {
  const balances = db.prepare<[number], Balances>(
    `SELECT money, gold_mg, silver_mg,
       (SELECT COALESCE(SUM(count), 0) FROM coin_holdings WHERE user_id = users.id) AS coins
     FROM users WHERE id = ?`,
  );
  const change = measure(db, () => {
    const before = balances.get(userId)!;
    play();
    const after = balances.get(userId)!;
    return {
      money: after.money - before.money,
      gold_mg: after.gold_mg - before.gold_mg,
      silver_mg: after.silver_mg - before.silver_mg,
      coins: after.coins - before.coins,
    };
  });
  if (change.coins !== 0) throw new Error('the seeded history must leave the coin count as it was');
  reopen(db, userId, change, openedAt);
  play();
}
