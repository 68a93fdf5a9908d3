import type { Database } from 'better-sqlite3';

import { createGoldsmithPricing } from '../goldsmith/goldsmith-pricing';

import { createUserStore } from '../user/user-store';
import { DEMO_GOLDSMITH, DEMO_REMITTANCE_RECIPIENT } from '../db/demo-data';
import { readFigure } from '../domain/figure-text';
import type { Metal, Side } from '../domain/metal-price';
import { createTickStore } from '../market/tick-store';
import { createRemittanceDesk } from '../remittance/remittance-use-cases';
import type { CurrencyUnit } from '../settings';
import { createCoinCatalogue, createCoinTrader } from '../trading/coin-trader';
import { createCommissionTable } from '../trading/commission';
import { createHoldings, type EntryType } from '../trading/holdings';
import { createMetalTrader } from '../trading/metal-trader';
import { createSettlement } from '../trading/settlement';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const ALL_OPEN = { ngdstatus: true, ngdfardayistatus: true, silverstatus: true };

type Step =
  | { trade: Metal; side: Side; grams: string; tomorrow?: boolean }
  | { coin: string; side: Side; count: number }
  | { transfer: Extract<EntryType, 'rial_transfer' | 'rial_transfer_cancel'>; toman: number }
  | { remit: string; outcome: 'approve' | 'reject' | 'pending' };

/** A goldsmith's working months, oldest first: trades of every kind, transfers and remittances. */
const SCRIPT: Step[] = [
  { trade: 'gold', side: 'buy', grams: '20' },
  { trade: 'gold', side: 'sell', grams: '5.5' },
  { coin: 'emami', side: 'buy', count: 2 },
  { trade: 'silver', side: 'buy', grams: '500' },
  { transfer: 'rial_transfer', toman: 40_000_000 },
  { trade: 'gold', side: 'buy', grams: '12.25', tomorrow: true },
  { remit: '3', outcome: 'approve' },
  { trade: 'gold', side: 'sell', grams: '8' },
  { transfer: 'rial_transfer_cancel', toman: 40_000_000 },
  { coin: 'rob', side: 'sell', count: 3 },
  { trade: 'silver', side: 'sell', grams: '250' },
  { trade: 'gold', side: 'buy', grams: '7.125' },
  { remit: '1.5', outcome: 'reject' },
];

/** Three rounds of the script and the start of a fourth: with the opening, 44 entries. */
const STEP_COUNT = 45;

interface LedgerSeedOptions {
  unit: CurrencyUnit;
  /** When the accounts were opened; the history runs from then until `until`. */
  from: number;
  until: number;
}

/**
 * Plays the goldsmith's history through the real trading, transfer and remittance code on a
 * clock that walks through the past, pricing each trade at the quote of its moment, so that
 * every entry agrees with the balances it leaves behind. Two remittances stay pending at the end.
 */
export function seedGoldsmithLedger(db: Database, { unit, from, until }: LedgerSeedOptions): void {
  let at = from;
  const clock = () => at;
  const ticks = createTickStore(db);
  const market = { current: () => ticks.asOf(at)!, status: ALL_OPEN };
  const settle = createSettlement(db);
  const commission = createCommissionTable(db);
  const tradeMetal = createMetalTrader({
    market,
    commission,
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
  const holdings = createHoldings(db);
  const desk = createRemittanceDesk(db, clock);
  const users = createUserStore(db);
  const goldsmithId = db
    .prepare<[string], number>('SELECT id FROM users WHERE mobile = ?')
    .pluck()
    .get(DEMO_GOLDSMITH)!;
  const goldsmith = () => users.byId(goldsmithId)!;
  const factor = unit === 'rial' ? 10 : 1;

  const play = (step: Step) => {
    if ('trade' in step) {
      tradeMetal({
        user: goldsmith(),
        metal: step.trade,
        side: step.side,
        settlement: step.tomorrow ? 'tomorrow' : 'spot',
        weight: readFigure(step.grams, 3),
        sum: { kind: 'absent' },
      });
    } else if ('coin' in step) {
      tradeCoin({ user: goldsmith(), coinId: step.coin, side: step.side, count: step.count });
    } else if ('transfer' in step) {
      const outgoing = step.transfer === 'rial_transfer';
      holdings.move('money', {
        userId: goldsmithId,
        change: BigInt(step.toman * factor) * (outgoing ? -1n : 1n),
        note: outgoing ? 'حواله ریالی به حساب تأمین\u200cکننده' : 'لغو حواله ریالی و بازگشت وجه',
        now: at,
        entryType: step.transfer,
      });
    } else {
      const id = desk.file(goldsmith(), { amount: step.remit, mobile: DEMO_REMITTANCE_RECIPIENT });
      at += 2 * HOUR;
      if (step.outcome === 'approve') desk.approve(id);
      if (step.outcome === 'reject') desk.reject(id);
    }
  };

  const steps = Array.from({ length: STEP_COUNT }, (_, index) => SCRIPT[index % SCRIPT.length]);
  const pending: Step[] = [
    { remit: '2', outcome: 'pending' },
    { remit: '0.75', outcome: 'pending' },
  ];
  const firstDay = from - (from % DAY) + DAY;
  const days = Math.floor((until - firstDay) / DAY);
  [...steps, ...pending].forEach((step, index, all) => {
    // Spread evenly over the months, one step a day at most, between 09:30 and 17:30 in Tehran.
    const day = Math.floor((index * days) / all.length);
    at = firstDay + day * DAY + (6 + ((index * 7) % 9)) * HOUR;
    play(step);
  });
}
