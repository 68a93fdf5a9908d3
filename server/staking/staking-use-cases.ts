/*
 * Files, approves and rejects gold savings, pairing the saving's row with the movement of its
 * gold. Filing and rejecting each run in a transaction, so a throw in either half undoes both.
 * Approval changes only the status, because the gold already left the balance at filing.
 */
import type { Database } from 'better-sqlite3';

import type { Clock } from '../clock';
import { stakingMessages } from './staking-messages';
import { createStakingStore } from './staking-store';
import { latinDigits } from '../domain/digits';
import { readFigure } from '../domain/figure-text';
import { formatGrams } from '../domain/money-text';
import { Refusal } from '../refusal';
import { createHoldings } from '../trading/holdings';

/** Grams with at most three decimals: a milligram is the smallest weight the service keeps. */
const GRAMS = /^\d{1,9}(?:\.\d{1,3})?$/;
/**
 * Nine digits at most keeps the number exact, and text such as "1 OR 1" never reaches the store.
 */
const PLAN_ID = /^\d{1,9}$/;

export interface StakingRequest {
  userId: number;
  amount: string | number;
  planId: string | number;
}

/**
 * Works in UTC, so the server's time zone has no effect. A day the target month lacks rolls over:
 * 31 January plus three months gives 1 May.
 */
function addMonths(at: number, months: number): number {
  const date = new Date(at);
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.getTime();
}

export function createStakingUseCases(db: Database, clock: Clock) {
  const store = createStakingStore(db);
  const holdings = createHoldings(db);

  // A malformed id and an unknown one end in the same refusal.
  const readPlan = (planId: string | number) => {
    const text = latinDigits(String(planId)).trim();
    const plan = PLAN_ID.test(text) ? store.plan(Number(text)) : undefined;
    if (!plan) throw new Refusal(stakingMessages.planUnknown);
    return plan;
  };

  const readMilligrams = (amount: string | number) => {
    const text = latinDigits(String(amount)).trim();
    // Scaled by three decimals, grams become whole milligrams: 1.25 reads as 1250n.
    const reading = readFigure(text, 3);
    // The pattern bounds the length and decimals; the kind check also lets the compiler see that
    // scaled exists.
    if (!GRAMS.test(text) || reading.kind !== 'value') {
      throw new Refusal(stakingMessages.amountInvalid);
    }
    return reading.scaled;
  };

  /** Files a saving and takes its gold from the balance at once, so it cannot be spent twice. */
  const file = db.transaction(({ userId, amount, planId }: StakingRequest): number => {
    const plan = readPlan(planId);
    const milligrams = readMilligrams(amount);
    // On a plan with a 2000 mg minimum, 1.999 grams is 1999n and is refused.
    if (milligrams < BigInt(plan.minimum_mg)) {
      throw new Refusal(stakingMessages.belowMinimum(formatGrams(plan.minimum_mg)));
    }
    // One clock reading serves the start, the end and the gold movement, so they cannot drift
    // apart.
    const now = clock();
    const id = store.insert({
      userId,
      planId: plan.id,
      milligrams,
      startsAt: now,
      endsAt: addMonths(now, plan.months),
    });
    // If the gold does not suffice, the throw from here also rolls back the row inserted above.
    holdings.move('gold', {
      userId,
      tradeId: null,
      change: -milligrams,
      note: stakingMessages.filedNote,
      now,
    });
    return id;
  });

  /** A turned-down saving gives its gold back in the same step that closes it. */
  const reject = db.transaction((stakingId: number) => {
    // Closing the row comes first: a second rejection finds nothing pending and throws before any
    // gold moves.
    const staking = store.review(stakingId, 'rejected');
    if (!staking) throw new Refusal(stakingMessages.notPending);
    holdings.move('gold', {
      userId: staking.user_id,
      tradeId: null,
      change: BigInt(staking.milligrams),
      note: stakingMessages.returnedNote,
      now: clock(),
    });
  });

  // A single statement, so it needs no transaction.
  const approve = (stakingId: number) => {
    if (!store.review(stakingId, 'approved')) throw new Refusal(stakingMessages.notPending);
  };

  return { plans: store.plans, ofUser: store.ofUser, file, reject, approve };
}
