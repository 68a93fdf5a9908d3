-- A card is registered by its number; the same number may belong to two accounts only
-- as two rows, never twice for one user.
CREATE TABLE bank_cards (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  number TEXT NOT NULL CHECK (length(number) = 16),
  created_at INTEGER NOT NULL,
  UNIQUE (user_id, number)
);
