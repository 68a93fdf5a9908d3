-- Deposits the user reports and payouts the user asks for. The card number is copied,
-- not referenced, so that a request keeps its card after the card is deleted.
CREATE TABLE payment_requests (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  kind TEXT NOT NULL CHECK (kind IN ('deposit', 'withdrawal')),
  card_number TEXT NOT NULL,
  amount INTEGER NOT NULL CHECK (amount > 0),
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'approved', 'rejected')),
  created_at INTEGER NOT NULL,
  decided_at INTEGER
);
CREATE INDEX payment_requests_by_user ON payment_requests (user_id, kind, created_at);

-- A withdrawal reserves its sum when it is filed, so the ledger names the request that
-- moved the money, as it names the trade for trades.
ALTER TABLE ledger ADD COLUMN payment_id INTEGER REFERENCES payment_requests (id);
