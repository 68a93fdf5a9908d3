/*
 * Keeps the SQL of automatic buys: plans in recurring_plans, and one row for each plan and day in
 * recurring_runs. The statements are prepared once, when the store is created, and wrapped in
 * small functions. For a run, due finds the plan, claim opens its run row, settleRun completes
 * that row by its id, and moveOn sets the plan's next day. The store opens no transaction, so the
 * caller must hold these steps together with the buy in one.
 */
import type { Database } from 'better-sqlite3';

import type { Schedule } from './schedule';
import type { Metal } from '../domain/metal-price';

/**
 * A deleted plan keeps its row; byId and listOf filter it out, and due takes only active plans.
 */
export type PlanState = 'active' | 'paused' | 'deleted';

/**
 * weekday is filled only for weekly plans and day_of_month only for monthly ones. next_day is a
 * Tehran day number, while created_at is a timestamp in milliseconds.
 */
export interface PlanRow {
  id: number;
  user_id: number;
  metal: Metal;
  amount: number;
  period: Schedule['period'];
  weekday: number | null;
  day_of_month: number | null;
  state: PlanState;
  next_day: number;
  created_at: number;
}

/**
 * scheduled_day is the day the run was due and ran_at the moment it was made, which can be later.
 */
export interface RunRow {
  id: number;
  scheduled_day: number;
  outcome: 'done' | 'skipped';
  trade_id: number | null;
  message: string;
  ran_at: number;
}

export interface NewPlan {
  userId: number;
  metal: Metal;
  amount: bigint;
  schedule: Schedule;
  nextDay: number;
  now: number;
}

/**
 * The non-null assertions rest on insert, which fills the column that matches the period.
 */
export const scheduleOf = (plan: PlanRow): Schedule => {
  if (plan.period === 'weekly') return { period: 'weekly', weekday: plan.weekday! };
  if (plan.period === 'monthly') return { period: 'monthly', day: plan.day_of_month! };
  return { period: 'daily' };
};

/** How many due plans one pass takes on; the rest wait for the next pass. */
const DUE_BATCH = 500;

export function createRecurringStore(db: Database) {
  const insert = db.prepare<
    [number, Metal, bigint, string, number | null, number | null, number, number],
    PlanRow
  >(
    `INSERT INTO recurring_plans (user_id, metal, amount, period, weekday, day_of_month, next_day, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?) RETURNING *`,
  );
  // The owner is part of the condition, so another user's plan id finds nothing, just like an
  // unknown one.
  const byId = db.prepare<[number, number], PlanRow>(
    "SELECT * FROM recurring_plans WHERE id = ? AND user_id = ? AND state <> 'deleted'",
  );
  const listOf = db.prepare<[number], PlanRow>(
    "SELECT * FROM recurring_plans WHERE user_id = ? AND state <> 'deleted' ORDER BY id DESC",
  );
  const setState = db.prepare<[PlanState, number, number, number]>(
    'UPDATE recurring_plans SET state = ?, next_day = ? WHERE id = ? AND user_id = ?',
  );
  // A plan whose day has passed is still picked up, not only one due today. The longest overdue
  // come first, so the batch limit delays the newest.
  const due = db.prepare<[number], PlanRow>(
    `SELECT * FROM recurring_plans WHERE state = 'active' AND next_day <= ?
     ORDER BY next_day, id LIMIT ${DUE_BATCH}`,
  );
  const moveOn = db.prepare<[number, number]>(
    'UPDATE recurring_plans SET next_day = ? WHERE id = ?',
  );
  // The period is claimed before anything is bought; a second claim of it finds the row.
  const claim = db.prepare<[number, number, number], { id: number }>(
    `INSERT INTO recurring_runs (plan_id, scheduled_day, outcome, message, ran_at)
     VALUES (?, ?, 'skipped', '', ?) ON CONFLICT (plan_id, scheduled_day) DO NOTHING RETURNING id`,
  );
  const settleRun = db.prepare<[RunRow['outcome'], number | null, string, number]>(
    'UPDATE recurring_runs SET outcome = ?, trade_id = ?, message = ? WHERE id = ?',
  );
  const runsOf = db.prepare<[number], RunRow>(
    `SELECT id, scheduled_day, outcome, trade_id, message, ran_at FROM recurring_runs
     WHERE plan_id = ? ORDER BY scheduled_day DESC`,
  );
  const latestTrade = db.prepare<[number], { id: number }>(
    'SELECT id FROM trades WHERE user_id = ? ORDER BY id DESC LIMIT 1',
  );

  return {
    insert: ({ userId, metal, amount, schedule, nextDay, now }: NewPlan) =>
      insert.get(
        userId,
        metal,
        amount,
        schedule.period,
        schedule.period === 'weekly' ? schedule.weekday : null,
        schedule.period === 'monthly' ? schedule.day : null,
        nextDay,
        now,
      )!,
    byId: (userId: number, id: number) => byId.get(id, userId),
    listOf: (userId: number) => listOf.all(userId),
    // Without nextDay the plan keeps its day; a caller that resumes a plan can pass a later one so
    // that days missed while paused are not bought.
    setState: (plan: PlanRow, state: PlanState, nextDay = plan.next_day) =>
      void setState.run(state, nextDay, plan.id, plan.user_id),
    due: (today: number) => due.all(today),
    moveOn: (planId: number, nextDay: number) => void moveOn.run(nextDay, planId),
    // Gives undefined when the plan already has a run for that day, because DO NOTHING returns no
    // row; the caller must then not buy.
    claim: (planId: number, day: number, now: number) => claim.get(planId, day, now)?.id,
    settleRun: (
      runId: number,
      outcome: RunRow['outcome'],
      tradeId: number | null,
      message: string,
    ) => void settleRun.run(outcome, tradeId, message, runId),
    runsOf: (planId: number) => runsOf.all(planId),
    /** Inside the run's transaction the newest trade of the user is the one it just made. */
    latestTradeOf: (userId: number) => latestTrade.get(userId)!.id,
  };
}
