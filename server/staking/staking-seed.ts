/*
 * Fills the database with the demo plans and, for one user, a saving in each status. The savings
 * go through the ordinary use cases under a movable clock, so their dates and gold movements match
 * the days they pretend to be from. The user and the opening gold must exist beforehand.
 */
import type { Database } from 'better-sqlite3';

import { createStakingUseCases } from './staking-use-cases';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Rates are in basis points and weights in milligrams: 400 is 4% and 1000 is one gram. The title
 * repeats term and rate as text, so they must change together.
 */
export const DEMO_PLANS = [
  { title: 'سه ماهه - ۴ درصد سود', months: 3, profitBp: 400, minimumMg: 1000 },
  { title: 'شش ماهه - ۹ درصد سود', months: 6, profitBp: 900, minimumMg: 1000 },
  { title: 'نه ماهه - ۱۴ درصد سود', months: 9, profitBp: 1400, minimumMg: 2000 },
  { title: 'یک ساله - ۲۰ درصد سود', months: 12, profitBp: 2000, minimumMg: 2000 },
];

/** One saving in each status; the demo account's opening gold covers the two that keep theirs. */
export const DEMO_STAKINGS = [
  { plan: 4, grams: '2', daysAgo: 60, outcome: 'approve' },
  { plan: 2, grams: '1.5', daysAgo: 20, outcome: 'reject' },
  { plan: 1, grams: '1', daysAgo: 2, outcome: 'pending' },
] as const;

export function seedStaking(db: Database, mobile: string, now: number): void {
  const addPlan = db.prepare(
    `INSERT INTO staking_plans (title, months, profit_bp, minimum_mg, position)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const planIds = DEMO_PLANS.map((plan, position) =>
    Number(
      addPlan.run(plan.title, plan.months, plan.profitBp, plan.minimumMg, position).lastInsertRowid,
    ),
  );
  // The assertion relies on the user being in the table already.
  const userId = db
    .prepare<[string], number>('SELECT id FROM users WHERE mobile = ?')
    .pluck()
    .get(mobile)!;
  // The clock closes over this variable, so assigning to it sets the time of the next step.
  let at = now;
  const staking = createStakingUseCases(db, () => at);
  for (const { plan, grams, daysAgo, outcome } of DEMO_STAKINGS) {
    at = now - daysAgo * DAY;
    // Plans count from 1 here: plan 4 is planIds[3], whose 2000 mg minimum the 2 grams meet
    // exactly.
    const id = staking.file({ userId, amount: grams, planId: planIds[plan - 1] });
    // Reviews happen a day after filing, so the rejected saving of 20 days ago gets its gold back
    // 19 days ago.
    at += DAY;
    if (outcome === 'approve') staking.approve(id);
    if (outcome === 'reject') staking.reject(id);
  }
}
