import type { Database } from 'better-sqlite3';

import type { Clock } from '../clock';
import { createRecurringStore, type PlanRow, scheduleOf } from './recurring-store';
import { latinDigits } from '../domain/digits';
import { readFigure } from '../domain/figure-text';
import type { Metal } from '../domain/metal-price';
import { formatMoney } from '../domain/money-text';
import { messages } from '../messages';
import type { NotificationStore } from '../notifications/notifications-store';
import { Refusal } from '../refusal';
import type { CurrencyUnit } from '../settings';
import { METAL_WORDS, recurringMessages as text } from './recurring-messages';
import { nextScheduledAfter, type Schedule, tehranDay } from './schedule';
import type { MetalOrder } from '../trading/metal-trader';
import { isGoldsmith, type UserStore } from '../user/user-store';

export const PLANS_LIMIT = 10;

export interface NewPlanRequest {
  userId: number;
  metal: Metal;
  amount: string | number;
  schedule: Schedule;
}

interface RecurringDeps {
  db: Database;
  clock: Clock;
  users: Pick<UserStore, 'byId'>;
  /** The manual buy's own trader, so a run meets every rule a manual buy does. */
  tradeMetal: (order: MetalOrder) => string;
  notifications: Pick<NotificationStore, 'add'>;
  unit: CurrencyUnit;
  minimumSum: bigint;
}

export function createRecurringBuys(deps: RecurringDeps) {
  const { db, clock, users, tradeMetal, notifications, unit, minimumSum } = deps;
  const store = createRecurringStore(db);

  const readAmount = (amount: string | number) => {
    const reading = readFigure(typeof amount === 'string' ? latinDigits(amount) : amount, 0);
    if (reading.kind !== 'value' || !reading.nonZero) throw new Refusal(text.amountInvalid);
    if (reading.scaled < minimumSum)
      throw new Refusal(text.belowMinimum(formatMoney(minimumSum, unit)));
    return reading.scaled;
  };

  const create = db.transaction(({ userId, metal, amount, schedule }: NewPlanRequest) => {
    const sum = readAmount(amount);
    if (store.listOf(userId).length >= PLANS_LIMIT) throw new Refusal(text.tooMany(PLANS_LIMIT));
    const now = clock();
    // A plan starts counting from the day after it is made: making it buys nothing.
    const nextDay = nextScheduledAfter(schedule, tehranDay(now));
    return store.insert({ userId, metal, amount: sum, schedule, nextDay, now });
  });

  const planOf = (userId: number, id: number) => {
    const plan = store.byId(userId, id);
    if (!plan) throw new Refusal(text.notFound);
    return plan;
  };

  const pause = (userId: number, id: number) => store.setState(planOf(userId, id), 'paused');
  /** A resumed plan, like a new one, runs from the next scheduled day after today. */
  const resume = (userId: number, id: number) => {
    const plan = planOf(userId, id);
    store.setState(plan, 'active', nextScheduledAfter(scheduleOf(plan), tehranDay(clock())));
  };
  /** The plan leaves the lists; its runs stay, as the trades they made do. */
  const remove = (userId: number, id: number) => store.setState(planOf(userId, id), 'deleted');

  const refuseIfCannotTrade = (userId: number) => {
    const user = users.byId(userId);
    if (!user?.active) throw new Refusal(messages.accountDisabled);
    if (!user.verified) throw new Refusal(messages.identityRequired);
    if (isGoldsmith(user)) throw new Refusal(messages.retailOnly);
    return user;
  };

  /**
   * One plan's run for its scheduled day, as one transaction: the claim of the period, the
   * buy, the plan's next day and the notification. A failure before the commit leaves no
   * trace, and the next pass tries the period again; a refused buy is a skipped run.
   */
  const runOne = db.transaction((plan: PlanRow, today: number) => {
    const now = clock();
    const runId = store.claim(plan.id, plan.next_day, now);
    store.moveOn(plan.id, nextScheduledAfter(scheduleOf(plan), today));
    if (runId === undefined) return;
    try {
      const user = refuseIfCannotTrade(plan.user_id);
      const message = tradeMetal({
        user,
        metal: plan.metal,
        side: 'buy',
        settlement: 'spot',
        sum: { kind: 'value', scaled: BigInt(plan.amount), nonZero: true, number: plan.amount },
        weight: { kind: 'absent' },
      });
      store.settleRun(runId, 'done', store.latestTradeOf(plan.user_id), message);
      notifications.add({
        userId: plan.user_id,
        kind: 'recurring_buy',
        title: text.doneTitle,
        message,
        now,
      });
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      const message = text.skipped(
        METAL_WORDS[plan.metal],
        formatMoney(plan.amount, unit),
        error.message,
      );
      store.settleRun(runId, 'skipped', null, message);
      notifications.add({
        userId: plan.user_id,
        kind: 'recurring_buy',
        title: text.skippedTitle,
        message,
        now,
      });
    }
  });

  /** Runs every plan whose scheduled day has come; a fault in one plan does not stop the rest. */
  const runDue = (
    onFault: (error: unknown) => void = (error) => {
      throw error;
    },
  ) => {
    const today = tehranDay(clock());
    for (const plan of store.due(today)) {
      try {
        runOne(plan, today);
      } catch (error) {
        onFault(error);
      }
    }
  };

  return {
    create,
    pause,
    resume,
    remove,
    runDue,
    listOf: store.listOf,
    runsOf: (userId: number, id: number) => ({ plan: planOf(userId, id), runs: store.runsOf(id) }),
  };
}

export type RecurringBuys = ReturnType<typeof createRecurringBuys>;
