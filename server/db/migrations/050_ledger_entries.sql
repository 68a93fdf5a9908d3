-- The goldsmith ledger reads its entries straight off the ledger rows that every balance
-- move writes: each row learns its kind and both balances as they stood right after it.
ALTER TABLE ledger ADD COLUMN entry_type TEXT NOT NULL DEFAULT 'transaction'
  CHECK (entry_type IN ('purchase', 'sale', 'receipt', 'payment', 'transaction',
    'rial_transfer', 'rial_transfer_cancel'));
ALTER TABLE ledger ADD COLUMN money_after INTEGER NOT NULL DEFAULT 0 CHECK (money_after >= 0);
ALTER TABLE ledger ADD COLUMN gold_after_mg INTEGER NOT NULL DEFAULT 0 CHECK (gold_after_mg >= 0);

-- Rows written before these columns existed: the kind follows the trade or the sign, and
-- the balances are the latest of each asset at or before the row.
UPDATE ledger SET
  entry_type = CASE
    WHEN trade_id IS NOT NULL THEN
      (SELECT CASE side WHEN 'buy' THEN 'purchase' ELSE 'sale' END FROM trades WHERE trades.id = ledger.trade_id)
    WHEN asset = 'money' AND change >= 0 THEN 'receipt'
    WHEN asset = 'money' THEN 'payment'
    ELSE 'transaction'
  END,
  money_after = COALESCE((SELECT earlier.balance_after FROM ledger AS earlier
    WHERE earlier.user_id = ledger.user_id AND earlier.asset = 'money' AND earlier.id <= ledger.id
    ORDER BY earlier.id DESC LIMIT 1), 0),
  gold_after_mg = COALESCE((SELECT earlier.balance_after FROM ledger AS earlier
    WHERE earlier.user_id = ledger.user_id AND earlier.asset = 'gold' AND earlier.id <= ledger.id
    ORDER BY earlier.id DESC LIMIT 1), 0);

CREATE INDEX ledger_by_user_and_id ON ledger (user_id, id);

-- A request to move gold to another account; filing it moves nothing, approval does.
CREATE TABLE remittances (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  recipient_id INTEGER NOT NULL REFERENCES users (id),
  gold_mg INTEGER NOT NULL CHECK (gold_mg > 0),
  state TEXT NOT NULL DEFAULT 'pending' CHECK (state IN ('pending', 'approved', 'rejected')),
  created_at INTEGER NOT NULL,
  decided_at INTEGER,
  CHECK (user_id <> recipient_id),
  CHECK ((state = 'pending') = (decided_at IS NULL))
);
CREATE INDEX remittances_by_user ON remittances (user_id, state, created_at);
