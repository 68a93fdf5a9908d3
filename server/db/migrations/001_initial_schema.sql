-- Money is kept in whole units of the configured currency, metal in milligrams;
-- both as integers so that sums never drift. CHECKs are the last line against a
-- balance going below zero should a code path forget its guard.

CREATE TABLE service_meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  mobile TEXT NOT NULL UNIQUE,
  roles TEXT NOT NULL DEFAULT '["کاربر"]',
  active INTEGER NOT NULL DEFAULT 1 CHECK (active IN (0, 1)),
  verified INTEGER NOT NULL DEFAULT 0 CHECK (verified IN (0, 1)),
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  father_name TEXT NOT NULL DEFAULT '',
  id_no TEXT NOT NULL DEFAULT '',
  date_of_birth TEXT NOT NULL DEFAULT '',
  money INTEGER NOT NULL DEFAULT 0 CHECK (money >= 0),
  gold_mg INTEGER NOT NULL DEFAULT 0 CHECK (gold_mg >= 0),
  silver_mg INTEGER NOT NULL DEFAULT 0 CHECK (silver_mg >= 0),
  created_at INTEGER NOT NULL
);

CREATE TABLE otp_codes (
  id INTEGER PRIMARY KEY,
  mobile TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  salt TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  failed_attempts INTEGER NOT NULL DEFAULT 0,
  closed_at INTEGER
);
CREATE INDEX otp_codes_by_mobile ON otp_codes (mobile, created_at);

CREATE TABLE auth_tokens (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  token_hash TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL,
  revoked_at INTEGER
);

CREATE TABLE market_ticks (
  id INTEGER PRIMARY KEY,
  at INTEGER NOT NULL,
  ngdbuy INTEGER NOT NULL,
  ngdsell INTEGER NOT NULL,
  ngdfardayibuy INTEGER NOT NULL,
  ngdfardayisell INTEGER NOT NULL,
  gold INTEGER NOT NULL,
  silverprice INTEGER NOT NULL,
  silver INTEGER NOT NULL,
  silverbuyprice INTEGER NOT NULL,
  silversellprice INTEGER NOT NULL,
  -- Chart buckets, worked out once per tick in Tehran time and the Persian
  -- calendar, which SQLite's date functions cannot do.
  minute_key INTEGER NOT NULL,
  minute_label TEXT NOT NULL,
  day_label TEXT NOT NULL,
  month_label TEXT NOT NULL
);
CREATE INDEX market_ticks_by_time ON market_ticks (at);

CREATE TABLE commission (
  metal TEXT NOT NULL CHECK (metal IN ('gold', 'silver')),
  side TEXT NOT NULL CHECK (side IN ('buy', 'sell')),
  rate_bp INTEGER NOT NULL CHECK (rate_bp >= 0),
  PRIMARY KEY (metal, side)
);

CREATE TABLE coins (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  buy_price INTEGER NOT NULL CHECK (buy_price > 0),
  sale_price INTEGER NOT NULL CHECK (sale_price > 0),
  on_offer INTEGER NOT NULL CHECK (on_offer IN (0, 1)),
  position INTEGER NOT NULL
);

CREATE TABLE coin_holdings (
  user_id INTEGER NOT NULL REFERENCES users (id),
  coin_id TEXT NOT NULL REFERENCES coins (id),
  count INTEGER NOT NULL CHECK (count >= 0),
  PRIMARY KEY (user_id, coin_id)
);

CREATE TABLE trades (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  asset TEXT NOT NULL CHECK (asset IN ('gold', 'silver', 'coin')),
  coin_id TEXT REFERENCES coins (id),
  side TEXT NOT NULL CHECK (side IN ('buy', 'sell')),
  settlement TEXT CHECK (settlement IN ('spot', 'tomorrow')),
  quantity INTEGER NOT NULL CHECK (quantity > 0),
  unit_price INTEGER NOT NULL CHECK (unit_price > 0),
  amount INTEGER NOT NULL CHECK (amount >= 0),
  commission INTEGER NOT NULL CHECK (commission >= 0),
  total INTEGER NOT NULL CHECK (total >= 0),
  created_at INTEGER NOT NULL,
  CHECK ((asset = 'coin') = (coin_id IS NOT NULL))
);
CREATE INDEX trades_by_user ON trades (user_id, created_at);

CREATE TABLE ledger (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  trade_id INTEGER REFERENCES trades (id),
  asset TEXT NOT NULL CHECK (asset IN ('money', 'gold', 'silver', 'coin')),
  coin_id TEXT REFERENCES coins (id),
  change INTEGER NOT NULL,
  balance_after INTEGER NOT NULL CHECK (balance_after >= 0),
  note TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  CHECK ((asset = 'coin') = (coin_id IS NOT NULL))
);
CREATE INDEX ledger_by_user ON ledger (user_id, created_at);
