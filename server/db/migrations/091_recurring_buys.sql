-- A standing order to buy a sum of metal every day, week or month. Days are counted in
-- Tehran (days since 1970-01-01 there); next_day is the scheduled day of the next run.
CREATE TABLE recurring_plans (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  metal TEXT NOT NULL CHECK (metal IN ('gold', 'silver')),
  amount INTEGER NOT NULL CHECK (amount > 0),
  period TEXT NOT NULL CHECK (period IN ('daily', 'weekly', 'monthly')),
  weekday INTEGER CHECK (weekday BETWEEN 0 AND 6),
  day_of_month INTEGER CHECK (day_of_month BETWEEN 1 AND 28),
  state TEXT NOT NULL DEFAULT 'active' CHECK (state IN ('active', 'paused', 'deleted')),
  next_day INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  CHECK ((period = 'weekly') = (weekday IS NOT NULL)),
  CHECK ((period = 'monthly') = (day_of_month IS NOT NULL))
);
CREATE INDEX recurring_plans_by_user ON recurring_plans (user_id, id);
CREATE INDEX recurring_plans_due ON recurring_plans (next_day) WHERE state = 'active';

-- One row per plan and scheduled day, written in the same transaction as the buy it made,
-- so that no period is bought twice, a restart included.
CREATE TABLE recurring_runs (
  id INTEGER PRIMARY KEY,
  plan_id INTEGER NOT NULL REFERENCES recurring_plans (id),
  scheduled_day INTEGER NOT NULL,
  outcome TEXT NOT NULL CHECK (outcome IN ('done', 'skipped')),
  trade_id INTEGER REFERENCES trades (id),
  message TEXT NOT NULL,
  ran_at INTEGER NOT NULL,
  UNIQUE (plan_id, scheduled_day),
  CHECK ((outcome = 'done') = (trade_id IS NOT NULL))
);
