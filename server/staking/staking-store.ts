/*
 * Keeps the SQL for plans and savings as statements prepared once and wrapped in small functions.
 * Savings are read joined to their plan, so title and rate are the plan's current ones. No
 * transaction is opened here; callers that also move gold must wrap both steps.
 */
import type { Database } from 'better-sqlite3';

export type StakingStatus = 'pending' | 'approved' | 'rejected';

export interface PlanRow {
  id: number;
  title: string;
  months: number;
  profit_bp: number;
  minimum_mg: number;
}

/**
 * Times are epoch milliseconds; title and profit_bp belong to the plan, not to the saving.
 */
export interface StakingRow {
  id: number;
  user_id: number;
  milligrams: number;
  status: StakingStatus;
  starts_at: number;
  ends_at: number;
  title: string;
  profit_bp: number;
}

interface NewStaking {
  userId: number;
  planId: number;
  milligrams: bigint;
  startsAt: number;
  endsAt: number;
}

export function createStakingStore(db: Database) {
  const plans = db.prepare<[], PlanRow>('SELECT * FROM staking_plans ORDER BY position');
  const plan = db.prepare<[number], PlanRow>('SELECT * FROM staking_plans WHERE id = ?');
  // The start time also serves as created_at. The status is not set here, so it comes from the
  // table's default, which must be pending for review to find the row.
  const insert = db.prepare(
    `INSERT INTO stakings (user_id, plan_id, milligrams, starts_at, ends_at, created_at)
     VALUES (@userId, @planId, @milligrams, @startsAt, @endsAt, @startsAt)`,
  );
  const selectWithPlan = `SELECT s.id, s.user_id, s.milligrams, s.status, s.starts_at, s.ends_at,
      p.title, p.profit_bp
    FROM stakings s JOIN staking_plans p ON p.id = s.plan_id`;
  // The id settles the order of savings filed in the same millisecond.
  const ofUser = db.prepare<[number], StakingRow>(
    `${selectWithPlan} WHERE s.user_id = ? ORDER BY s.created_at DESC, s.id DESC`,
  );
  // Only a pending saving is reviewed, and only once, however many reviews race.
  const review = db.prepare<[StakingStatus, number], { user_id: number; milligrams: number }>(
    `UPDATE stakings SET status = ? WHERE id = ? AND status = 'pending'
     RETURNING user_id, milligrams`,
  );
  return {
    plans: () => plans.all(),
    plan: (id: number) => plan.get(id),
    insert: (staking: NewStaking) => Number(insert.run(staking).lastInsertRowid),
    ofUser: (userId: number) => ofUser.all(userId),
    // Gives undefined when no row changed, whether the id is unknown or the saving was already
    // reviewed. The status goes first because its placeholder does.
    review: (id: number, status: StakingStatus) => review.get(status, id),
  };
}

export type StakingStore = ReturnType<typeof createStakingStore>;
