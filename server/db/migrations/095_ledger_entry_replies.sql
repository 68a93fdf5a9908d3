-- Each kept ledger entry also keeps its reply, the JSON the ledger page shows for it, written
-- whenever the entry is set again from its rows; a page is then its entries' texts joined.
-- The text is written by ledger_entry_reply, a function the service adds to every connection.
ALTER TABLE ledger_entries ADD COLUMN reply TEXT;

DROP VIEW ledger_entry_groups;
CREATE VIEW ledger_entry_groups AS
  SELECT entry.*,
    ledger_entry_reply(row.id, COALESCE(entry.money_entry_type, row.entry_type), row.created_at,
      row.note, row.money_after, row.gold_after_mg, entry.debit, entry.credit,
      CASE WHEN trade.asset = 'gold' THEN trade.unit_price END) AS reply
  FROM (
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
    HAVING SUM(asset IN ('money', 'gold')) > 0
  ) AS entry
  JOIN ledger AS row ON row.id = entry.last_id
  LEFT JOIN trades AS trade ON trade.id = row.trade_id;

-- The reply shows the last row's note and balances too, so a change to them sets the entry again.
DROP TRIGGER ledger_row_changed;
CREATE TRIGGER ledger_row_changed AFTER UPDATE OF user_id, trade_id, asset, change, created_at,
  entry_type, note, money_after, gold_after_mg ON ledger BEGIN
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

-- A gold trade's entries show its per-gram price.
CREATE TRIGGER ledger_trade_changed AFTER UPDATE OF asset, unit_price ON trades BEGIN
  UPDATE ledger_entries SET reply = (SELECT fresh.reply FROM ledger_entry_groups AS fresh
    WHERE fresh.user_id = ledger_entries.user_id AND fresh.group_key = ledger_entries.group_key
      AND fresh.group_at = ledger_entries.group_at)
  WHERE user_id = NEW.user_id AND group_key = NEW.id;
END;

-- Entries kept before this migration.
UPDATE ledger_entries SET reply = (SELECT fresh.reply FROM ledger_entry_groups AS fresh
  WHERE fresh.user_id = ledger_entries.user_id AND fresh.group_key = ledger_entries.group_key
    AND fresh.group_at = ledger_entries.group_at);
