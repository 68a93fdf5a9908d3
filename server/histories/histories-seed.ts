import type { Database } from 'better-sqlite3';

import { createGoldsmithPricing } from '../goldsmith/goldsmith-pricing';

import type { UserRow } from '../user/user-store';
import { createBankCardStore } from '../bank-cards/bank-cards-store';
import type { Metal, Settlement, Side } from '../domain/metal-price';
import { readFigure } from '../domain/figure-text';
import type { Quote } from '../market/quote';
import { createPayments } from '../payments/payments-use-cases';
import type { PaymentKind } from '../payments/payments-store';
import type { CurrencyUnit } from '../settings';
import { createCoinCatalogue, createCoinTrader } from '../trading/coin-trader';
import { createCommissionTable } from '../trading/commission';
import { createMetalTrader } from '../trading/metal-trader';
import { createSettlement } from '../trading/settlement';
import { createTradeReview } from '../trading/trade-review';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Cards of the verified retail demo user; both pass the check digit and name a known bank. */
export const DEMO_CARDS = ['6037991234567893', '6219869876543218'];

type Outcome = 'done' | 'pending' | 'rejected';

type Event =
  | {
      daysAgo: number;
      metal: Metal;
      side: Side;
      grams: string;
      settlement?: Settlement;
      outcome: Outcome;
    }
  | { daysAgo: number; coin: string; side: Side; count: number; outcome: Outcome }
  | { daysAgo: number; payment: PaymentKind; toman: number; card: 0 | 1; outcome: Outcome };

/**
 * Six weeks of the demo user's account: every kind of trade and payment, in every status.
 * Coins are bought and sold back, so the seeded coin holdings stay as the demo data says.
 */
const HISTORY: Event[] = [
  { daysAgo: 41, payment: 'deposit', toman: 20_000_000, card: 0, outcome: 'done' },
  { daysAgo: 40, metal: 'gold', side: 'buy', grams: '2', outcome: 'done' },
  { daysAgo: 38, metal: 'silver', side: 'buy', grams: '50', outcome: 'done' },
  { daysAgo: 36, coin: 'rob', side: 'buy', count: 1, outcome: 'done' },
  { daysAgo: 34, payment: 'withdrawal', toman: 5_000_000, card: 1, outcome: 'done' },
  { daysAgo: 31, metal: 'gold', side: 'sell', grams: '0.75', outcome: 'done' },
  { daysAgo: 29, payment: 'deposit', toman: 10_000_000, card: 1, outcome: 'rejected' },
  {
    daysAgo: 27,
    metal: 'gold',
    side: 'buy',
    grams: '1.25',
    settlement: 'tomorrow',
    outcome: 'rejected',
  },
  { daysAgo: 24, metal: 'silver', side: 'sell', grams: '20', outcome: 'done' },
  { daysAgo: 21, payment: 'withdrawal', toman: 4_500_000, card: 0, outcome: 'rejected' },
  { daysAgo: 19, coin: 'nim', side: 'buy', count: 1, outcome: 'done' },
  { daysAgo: 16, coin: 'rob', side: 'sell', count: 1, outcome: 'done' },
  { daysAgo: 13, payment: 'deposit', toman: 15_000_000, card: 0, outcome: 'done' },
  { daysAgo: 11, coin: 'nim', side: 'sell', count: 1, outcome: 'rejected' },
  { daysAgo: 10, metal: 'gold', side: 'buy', grams: '0.5', outcome: 'done' },
  { daysAgo: 8, coin: 'nim', side: 'sell', count: 1, outcome: 'done' },
  { daysAgo: 7, payment: 'withdrawal', toman: 3_000_000, card: 1, outcome: 'done' },
  { daysAgo: 5, metal: 'silver', side: 'buy', grams: '10', outcome: 'pending' },
  {
    daysAgo: 3,
    metal: 'gold',
    side: 'buy',
    grams: '1',
    settlement: 'tomorrow',
    outcome: 'pending',
  },
  { daysAgo: 2, payment: 'deposit', toman: 7_500_000, card: 0, outcome: 'pending' },
  { daysAgo: 1, payment: 'withdrawal', toman: 4_000_000, card: 1, outcome: 'pending' },
];

const ALL_OPEN = { ngdstatus: true, ngdfardayistatus: true, silverstatus: true };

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

interface HistorySeedOptions {
  unit: CurrencyUnit;
  now: number;
  /** The verified retail user, already seeded with the balances the demo data names. */
  user: UserRow;
}

/**
 * Plays the history through the real trading, payment and review code on a clock in the
 * past, so its rows and ledger are exactly what the service itself would have written.
 * The user's opening balances are moved back to before the history and lowered by what
 * the history adds, so that the demo balances are still the ones the demo data names.
 */
export function seedHistories(db: Database, { unit, now, user }: HistorySeedOptions): void {
  const factor = unit === 'rial' ? 10 : 1;
  let at = now;
  const clock = () => at;
  const quoteAt = db.prepare<[number], Quote & { id: number }>(
    `SELECT id, at, ngdbuy, ngdsell, ngdfardayibuy, ngdfardayisell, gold,
       silverprice, silver, silverbuyprice, silversellprice
     FROM market_ticks WHERE at <= ? ORDER BY at DESC LIMIT 1`,
  );
  const market = { current: () => quoteAt.get(at)!, status: ALL_OPEN };
  const settle = createSettlement(db);
  const tradeMetal = createMetalTrader({
    market,
    commission: createCommissionTable(db),
    settle,
    clock,
    unit,
    goldsmithPrice: createGoldsmithPricing({ db, market, clock }),
  });
  const tradeCoin = createCoinTrader({
    catalogue: createCoinCatalogue(db, market),
    settle,
    clock,
    unit,
  });
  const payments = createPayments({ db, clock, unit });
  const review = createTradeReview(db, clock);
  const latestTrade = db
    .prepare<[number], number>('SELECT MAX(id) FROM trades WHERE user_id = ?')
    .pluck();
  const balances = db.prepare<[number], Balances>(
    `SELECT money, gold_mg, silver_mg,
       (SELECT COALESCE(SUM(count), 0) FROM coin_holdings WHERE user_id = users.id) AS coins
     FROM users WHERE id = ?`,
  );

  const play = (event: Event) => {
    at = now - event.daysAgo * DAY - 4 * HOUR;
    if ('payment' in event) {
      const paymentId = payments.file({
        user,
        kind: event.payment,
        cardNumber: DEMO_CARDS[event.card],
        amount: BigInt(event.toman * factor),
      });
      if (event.outcome !== 'pending') {
        at += 6 * HOUR;
        payments.decide(paymentId, event.outcome === 'done');
      }
      return;
    }
    if ('metal' in event) {
      tradeMetal({
        user,
        metal: event.metal,
        side: event.side,
        settlement: event.settlement ?? 'spot',
        weight: readFigure(event.grams, 3),
        sum: { kind: 'absent' },
      });
    } else {
      tradeCoin({ user, coinId: event.coin, side: event.side, count: event.count });
    }
    const tradeId = latestTrade.get(user.id)!;
    if (event.outcome === 'pending') review.holdForProcessing(tradeId);
    if (event.outcome === 'rejected') {
      at += 6 * HOUR;
      review.reject(tradeId, 'معامله توسط کارشناس رد شد');
    }
  };
  const playAll = () => HISTORY.forEach(play);

  const cards = createBankCardStore(db);
  const openedAt = now - (HISTORY[0].daysAgo + 1) * DAY;
  DEMO_CARDS.forEach((number) => cards.add(user.id, number, openedAt));

  const change = measure(db, () => {
    const before = balances.get(user.id)!;
    playAll();
    const after = balances.get(user.id)!;
    return {
      money: after.money - before.money,
      gold_mg: after.gold_mg - before.gold_mg,
      silver_mg: after.silver_mg - before.silver_mg,
      coins: after.coins - before.coins,
    };
  });
  if (change.coins !== 0) throw new Error('the seeded history must leave the coin count as it was');
  reopen(db, user.id, change, openedAt);
  playAll();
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

/** Dates the opening rows before the history and lowers them by what the history will add. */
function reopen(db: Database, userId: number, change: Balances, openedAt: number) {
  const lowerUser = db.prepare(
    `UPDATE users SET money = money - @money, gold_mg = gold_mg - @gold_mg,
       silver_mg = silver_mg - @silver_mg WHERE id = @userId`,
  );
  const lowerOpening = db.prepare<[number, number, number, number, string]>(
    `UPDATE ledger SET change = change - ?, balance_after = balance_after - ?, created_at = ?
     WHERE user_id = ? AND asset = ? AND trade_id IS NULL AND payment_id IS NULL`,
  );
  const dateOpening = db.prepare<[number, number]>(
    "UPDATE ledger SET created_at = ? WHERE user_id = ? AND asset = 'coin' AND trade_id IS NULL",
  );
  lowerUser.run({ ...change, userId });
  for (const [asset, by] of [
    ['money', change.money],
    ['gold', change.gold_mg],
    ['silver', change.silver_mg],
  ] as const) {
    lowerOpening.run(by, by, openedAt, userId, asset);
  }
  dateOpening.run(openedAt, userId);
}
