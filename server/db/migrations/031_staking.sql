-- Gold put aside in a savings plan leaves the user's balance when the saving is filed
-- and comes back if the saving is turned down.

CREATE TABLE staking_plans (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  months INTEGER NOT NULL CHECK (months > 0),
  -- Profit over the whole period in basis points: 1800 is 18 %.
  profit_bp INTEGER NOT NULL CHECK (profit_bp >= 0),
  minimum_mg INTEGER NOT NULL CHECK (minimum_mg > 0),
  position INTEGER NOT NULL
);

CREATE TABLE stakings (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  plan_id INTEGER NOT NULL REFERENCES staking_plans (id),
  milligrams INTEGER NOT NULL CHECK (milligrams > 0),
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'approved', 'rejected')),
  starts_at INTEGER NOT NULL,
  ends_at INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX stakings_by_user ON stakings (user_id, created_at);
