import type { Database } from 'better-sqlite3';

import { createBankCardStore } from '../bank-cards/bank-cards-store';
import { pastServices, replayOnOpening } from '../db/seed-replay';
import { readFigure } from '../domain/figure-text';
import type { Metal, Settlement, Side } from '../domain/metal-price';
import type { PaymentKind } from '../payments/payments-store';
import type { CurrencyUnit } from '../settings';
import { createTradeReview } from '../trading/trade-review';
import type { UserRow } from '../user/user-store';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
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
  const { clock, setTime, advance, tradeMetal, tradeCoin, payments } = pastServices(db, unit);
  const review = createTradeReview(db, clock);
  const latestTrade = db
    .prepare<[number], number>('SELECT MAX(id) FROM trades WHERE user_id = ?')
    .pluck();
  const play = (event: Event) => {
    // Spread over the working day, so the history does not read as one minute repeated.
    setTime(
      now -
        event.daysAgo * DAY -
        (2 + (event.daysAgo % 6)) * HOUR -
        ((event.daysAgo * 17) % 60) * MINUTE,
    );
    if ('payment' in event) {
      const paymentId = payments.file({
        user,
        kind: event.payment,
        cardNumber: DEMO_CARDS[event.card],
        amount: BigInt(event.toman * factor),
      });
      if (event.outcome !== 'pending') {
        advance(6 * HOUR);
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
      advance(6 * HOUR);
      review.reject(tradeId, 'معامله توسط کارشناس رد شد');
    }
  };
  const playAll = () => HISTORY.forEach(play);

  const cards = createBankCardStore(db);
  const openedAt = now - (HISTORY[0].daysAgo + 1) * DAY;
  DEMO_CARDS.forEach((number) => cards.add(user.id, number, openedAt));

  replayOnOpening(db, { userId: user.id, openedAt, play: playAll });
}
