-- The trade and payment histories are read a page at a time, newest first, each list from an
-- index in its own order, and the length of each list is kept as its entries are written.
-- Gold trades are one list, silver and coin trades the other.
CREATE INDEX trades_by_history_list ON trades (user_id, asset = 'gold', created_at);
CREATE INDEX remittances_newest_first ON remittances (user_id, created_at);
-- The money held back for waiting withdrawals is summed on every read of the user record.
CREATE INDEX payment_requests_pending ON payment_requests (user_id, kind, amount)
  WHERE status = 'pending';

CREATE TABLE history_lengths (
  user_id INTEGER NOT NULL REFERENCES users (id),
  list TEXT NOT NULL CHECK (list IN ('gold', 'silverAndCoins', 'deposit', 'withdrawal')),
  entries INTEGER NOT NULL CHECK (entries >= 0),
  PRIMARY KEY (user_id, list)
) WITHOUT ROWID;

CREATE TRIGGER history_trade_added AFTER INSERT ON trades BEGIN
  INSERT INTO history_lengths (user_id, list, entries)
  VALUES (NEW.user_id, CASE NEW.asset WHEN 'gold' THEN 'gold' ELSE 'silverAndCoins' END, 1)
  ON CONFLICT (user_id, list) DO UPDATE SET entries = entries + 1;
END;
CREATE TRIGGER history_trade_removed AFTER DELETE ON trades BEGIN
  UPDATE history_lengths SET entries = entries - 1
  WHERE user_id = OLD.user_id
    AND list = CASE OLD.asset WHEN 'gold' THEN 'gold' ELSE 'silverAndCoins' END;
END;

-- Gold remittances stand in the gold list beside the gold trades.
CREATE TRIGGER history_remittance_added AFTER INSERT ON remittances BEGIN
  INSERT INTO history_lengths (user_id, list, entries) VALUES (NEW.user_id, 'gold', 1)
  ON CONFLICT (user_id, list) DO UPDATE SET entries = entries + 1;
END;
CREATE TRIGGER history_remittance_removed AFTER DELETE ON remittances BEGIN
  UPDATE history_lengths SET entries = entries - 1 WHERE user_id = OLD.user_id AND list = 'gold';
END;

CREATE TRIGGER history_payment_added AFTER INSERT ON payment_requests BEGIN
  INSERT INTO history_lengths (user_id, list, entries) VALUES (NEW.user_id, NEW.kind, 1)
  ON CONFLICT (user_id, list) DO UPDATE SET entries = entries + 1;
END;
CREATE TRIGGER history_payment_removed AFTER DELETE ON payment_requests BEGIN
  UPDATE history_lengths SET entries = entries - 1
  WHERE user_id = OLD.user_id AND list = OLD.kind;
END;

-- Entries written before this migration.
INSERT INTO history_lengths (user_id, list, entries)
SELECT user_id, list, COUNT(*) FROM (
  SELECT user_id, CASE asset WHEN 'gold' THEN 'gold' ELSE 'silverAndCoins' END AS list FROM trades
  UNION ALL SELECT user_id, 'gold' FROM remittances
  UNION ALL SELECT user_id, kind FROM payment_requests
) GROUP BY user_id, list;
