-- The goldsmith ledger's entries, and its sums, are kept as the ledger rows are written, so
-- that a page reads only its own entries however long the account's history grows.

-- One entry: the rows of one trade at one moment taken together (a later reversal of the
-- trade shares the trade only, so it is an entry of its own), or a single row that no trade
-- caused. Rows that move neither money nor gold (silver or coins alone) make no entry. An
-- entry is named by its money row where it has one.
CREATE INDEX ledger_by_entry ON ledger (user_id, COALESCE(trade_id, -id),
  CASE WHEN trade_id IS NULL THEN 0 ELSE created_at END);

CREATE VIEW ledger_entry_groups AS
  SELECT user_id,
    COALESCE(trade_id, -id) AS group_key,
    CASE WHEN trade_id IS NULL THEN 0 ELSE created_at END AS group_at,
    MAX(id) AS last_id,
    MAX(created_at) AS created_at,
    MAX(CASE WHEN asset = 'money' THEN entry_type END) AS money_entry_type,
    SUM(CASE WHEN asset = 'money' AND change < 0 THEN -change ELSE 0 END) AS debit,
    SUM(CASE WHEN asset = 'money' AND change > 0 THEN change ELSE 0 END) AS credit
  FROM ledger
  GROUP BY user_id, COALESCE(trade_id, -id), CASE WHEN trade_id IS NULL THEN 0 ELSE created_at END
  HAVING SUM(asset IN ('money', 'gold')) > 0;

CREATE TABLE ledger_entries (
  user_id INTEGER NOT NULL REFERENCES users (id),
  group_key INTEGER NOT NULL,
  group_at INTEGER NOT NULL,
  last_id INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  money_entry_type TEXT,
  debit INTEGER NOT NULL,
  credit INTEGER NOT NULL,
  UNIQUE (user_id, group_key, group_at)
);
CREATE INDEX ledger_entries_newest_first ON ledger_entries (user_id, created_at, last_id);

CREATE TABLE ledger_totals (
  user_id INTEGER PRIMARY KEY REFERENCES users (id),
  debit INTEGER NOT NULL,
  credit INTEGER NOT NULL,
  entries INTEGER NOT NULL
);

CREATE TRIGGER ledger_entry_added AFTER INSERT ON ledger_entries BEGIN
  INSERT INTO ledger_totals (user_id, debit, credit, entries)
  VALUES (NEW.user_id, NEW.debit, NEW.credit, 1)
  ON CONFLICT (user_id) DO UPDATE SET debit = debit + excluded.debit,
    credit = credit + excluded.credit, entries = entries + 1;
END;

CREATE TRIGGER ledger_entry_removed AFTER DELETE ON ledger_entries BEGIN
  UPDATE ledger_totals SET debit = debit - OLD.debit, credit = credit - OLD.credit,
    entries = entries - 1
  WHERE user_id = OLD.user_id;
END;

-- A row written, changed or removed sets its entry again from the entry's rows, so the kept
-- entry is always the one the rows make.
CREATE TRIGGER ledger_row_added AFTER INSERT ON ledger BEGIN
  DELETE FROM ledger_entries
  WHERE user_id = NEW.user_id AND group_key = COALESCE(NEW.trade_id, -NEW.id)
    AND group_at = CASE WHEN NEW.trade_id IS NULL THEN 0 ELSE NEW.created_at END;
  INSERT INTO ledger_entries
  SELECT * FROM ledger_entry_groups
  WHERE user_id = NEW.user_id AND group_key = COALESCE(NEW.trade_id, -NEW.id)
    AND group_at = CASE WHEN NEW.trade_id IS NULL THEN 0 ELSE NEW.created_at END;
END;

CREATE TRIGGER ledger_row_changed AFTER UPDATE OF user_id, trade_id, asset, change, created_at,
  entry_type ON ledger BEGIN
  DELETE FROM ledger_entries
  WHERE (user_id = OLD.user_id AND group_key = COALESCE(OLD.trade_id, -OLD.id)
      AND group_at = CASE WHEN OLD.trade_id IS NULL THEN 0 ELSE OLD.created_at END)
    OR (user_id = NEW.user_id AND group_key = COALESCE(NEW.trade_id, -NEW.id)
      AND group_at = CASE WHEN NEW.trade_id IS NULL THEN 0 ELSE NEW.created_at END);
  INSERT INTO ledger_entries
  SELECT * FROM ledger_entry_groups
  WHERE user_id = OLD.user_id AND group_key = COALESCE(OLD.trade_id, -OLD.id)
    AND group_at = CASE WHEN OLD.trade_id IS NULL THEN 0 ELSE OLD.created_at END;
  -- The row's entry may be the one just set again, when the change kept it in its entry.
  INSERT INTO ledger_entries
  SELECT * FROM ledger_entry_groups AS fresh
  WHERE user_id = NEW.user_id AND group_key = COALESCE(NEW.trade_id, -NEW.id)
    AND group_at = CASE WHEN NEW.trade_id IS NULL THEN 0 ELSE NEW.created_at END
    AND NOT EXISTS (SELECT 1 FROM ledger_entries AS kept WHERE kept.user_id = fresh.user_id
      AND kept.group_key = fresh.group_key AND kept.group_at = fresh.group_at);
END;

CREATE TRIGGER ledger_row_removed AFTER DELETE ON ledger BEGIN
  DELETE FROM ledger_entries
  WHERE user_id = OLD.user_id AND group_key = COALESCE(OLD.trade_id, -OLD.id)
    AND group_at = CASE WHEN OLD.trade_id IS NULL THEN 0 ELSE OLD.created_at END;
  INSERT INTO ledger_entries
  SELECT * FROM ledger_entry_groups
  WHERE user_id = OLD.user_id AND group_key = COALESCE(OLD.trade_id, -OLD.id)
    AND group_at = CASE WHEN OLD.trade_id IS NULL THEN 0 ELSE OLD.created_at END;
END;

-- Rows written before this migration.
INSERT INTO ledger_entries SELECT * FROM ledger_entry_groups;
