import type { Database } from 'better-sqlite3';

import { createBankCardStore } from '../bank-cards/bank-cards-store';
import { DEMO_GOLDSMITH, DEMO_REMITTANCE_RECIPIENT } from '../db/demo-data';
import { pastServices, replayOnOpening } from '../db/seed-replay';
import { readFigure } from '../domain/figure-text';
import type { Metal, Side } from '../domain/metal-price';
import type { PaymentKind } from '../payments/payments-store';
import { createRemittanceDesk } from '../remittance/remittance-use-cases';
import type { CurrencyUnit } from '../settings';
import { createHoldings, type EntryType } from '../trading/holdings';
import { createUserStore } from '../user/user-store';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/** Five months of history before the seed's own moment. */
const HISTORY_DAYS = 150;

/** The goldsmith's two cards; both pass the check digit and name a known bank. */
export const GOLDSMITH_CARDS = ['6274121357924687', '5022292468013574'];

type Outcome = 'approve' | 'reject' | 'pending';

type Step =
  | { trade: Metal; side: Side; grams: string; tomorrow?: boolean }
  | { coin: string; side: Side; count: number }
  | { transfer: Extract<EntryType, 'rial_transfer' | 'rial_transfer_cancel'>; toman: number }
  | { payment: PaymentKind; toman: number; card: 0 | 1; outcome: Outcome }
  | { remit: string; outcome: Outcome };

/**
 * One month and a half of a goldsmith's work, played three times: every kind of entry, and
 * remittances and payments in every state. Coins bought are sold again, so the round leaves
 * the coin count as the demo data names it.
 */
const ROUND: Step[] = [
  { trade: 'gold', side: 'buy', grams: '20' },
  { payment: 'deposit', toman: 200_000_000, card: 0, outcome: 'approve' },
  { trade: 'gold', side: 'sell', grams: '5.5' },
  { coin: 'emami', side: 'buy', count: 2 },
  { trade: 'silver', side: 'buy', grams: '500' },
  { transfer: 'rial_transfer', toman: 40_000_000 },
  { trade: 'gold', side: 'buy', grams: '12.25', tomorrow: true },
  { remit: '3', outcome: 'approve' },
  { payment: 'withdrawal', toman: 4_500_000, card: 1, outcome: 'approve' },
  { trade: 'gold', side: 'sell', grams: '8' },
  { transfer: 'rial_transfer_cancel', toman: 40_000_000 },
  { coin: 'emami', side: 'sell', count: 2 },
  { trade: 'silver', side: 'sell', grams: '250' },
  { remit: '1.5', outcome: 'reject' },
  { payment: 'withdrawal', toman: 3_000_000, card: 0, outcome: 'reject' },
];

/** Requests still open at the end of the history. */
const STILL_OPEN: Step[] = [
  { payment: 'deposit', toman: 50_000_000, card: 1, outcome: 'pending' },
  { remit: '2', outcome: 'pending' },
  { payment: 'withdrawal', toman: 2_000_000, card: 1, outcome: 'pending' },
  { remit: '0.75', outcome: 'pending' },
];

const HISTORY: Step[] = [...ROUND, ...ROUND, ...ROUND, ...STILL_OPEN];

const TRANSFER_NOTES = {
  rial_transfer: 'حواله ریالی به حساب تأمین\u200cکننده',
  rial_transfer_cancel: 'لغو حواله ریالی و بازگشت وجه',
} as const;

interface LedgerSeedOptions {
  unit: CurrencyUnit;
  now: number;
}

/**
 * Plays five months of the goldsmith's account through the real trading, payment, transfer
 * and remittance code on a clock that walks through the past, one step a day at most during
 * Tehran's working hours, so every entry agrees with the balances it leaves behind, and the
 * balances at the end are the ones the demo data names.
 */
export function seedGoldsmithLedger(db: Database, { unit, now }: LedgerSeedOptions): void {
  const factor = unit === 'rial' ? 10 : 1;
  const past = pastServices(db, unit);
  const holdings = createHoldings(db);
  const desk = createRemittanceDesk(db, past.clock);
  const users = createUserStore(db);
  const goldsmithId = db
    .prepare<[string], number>('SELECT id FROM users WHERE mobile = ?')
    .pluck()
    .get(DEMO_GOLDSMITH)!;
  const goldsmith = () => users.byId(goldsmithId)!;
  const money = (toman: number) => BigInt(toman * factor);

  const decide = (outcome: Outcome, approve: () => void, reject: () => void) => {
    if (outcome === 'pending') return;
    past.advance(2 * HOUR);
    if (outcome === 'approve') approve();
    else reject();
  };

  const play = (step: Step) => {
    if ('trade' in step) {
      past.tradeMetal({
        user: goldsmith(),
        metal: step.trade,
        side: step.side,
        settlement: step.tomorrow ? 'tomorrow' : 'spot',
        weight: readFigure(step.grams, 3),
        sum: { kind: 'absent' },
      });
    } else if ('coin' in step) {
      past.tradeCoin({ user: goldsmith(), coinId: step.coin, side: step.side, count: step.count });
    } else if ('transfer' in step) {
      const outgoing = step.transfer === 'rial_transfer';
      holdings.move('money', {
        userId: goldsmithId,
        change: outgoing ? -money(step.toman) : money(step.toman),
        note: TRANSFER_NOTES[step.transfer],
        now: past.clock(),
        entryType: step.transfer,
      });
    } else if ('payment' in step) {
      const id = past.payments.file({
        user: goldsmith(),
        kind: step.payment,
        cardNumber: GOLDSMITH_CARDS[step.card],
        amount: money(step.toman),
      });
      decide(
        step.outcome,
        () => past.payments.decide(id, true),
        () => past.payments.decide(id, false),
      );
    } else {
      const id = desk.file(goldsmith(), { amount: step.remit, mobile: DEMO_REMITTANCE_RECIPIENT });
      decide(
        step.outcome,
        () => desk.approve(id),
        () => desk.reject(id),
      );
    }
  };

  const firstDay = now - (now % DAY) - HISTORY_DAYS * DAY;
  const playAll = () =>
    HISTORY.forEach((step, index) => {
      const day = Math.floor(((index + 1) * (HISTORY_DAYS - 1)) / HISTORY.length);
      // 06:00 to 14:00 UTC is 09:30 to 17:30 in Tehran.
      past.setTime(firstDay + day * DAY + (6 + ((index * 7) % 9)) * HOUR);
      play(step);
    });

  const cards = createBankCardStore(db);
  GOLDSMITH_CARDS.forEach((number) => cards.add(goldsmithId, number, firstDay));
  replayOnOpening(db, { userId: goldsmithId, openedAt: firstDay, play: playAll });
}
