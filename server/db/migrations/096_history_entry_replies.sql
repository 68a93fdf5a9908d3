-- Every history entry keeps its reply, the JSON its list shows for it, written whenever
-- anything it shows changes: a page is then its entries' texts joined. The texts are written
-- by trade_entry_reply, remittance_entry_reply and payment_entry_reply, functions the service
-- adds to every connection, in the unit the database keeps its amounts in. The replies hold
-- the moments the lists show, so the moment texts kept beside each entry go.
DROP TRIGGER trade_moment_written;
DROP TRIGGER trade_moment_moved;
DROP TRIGGER remittance_moment_written;
DROP TRIGGER remittance_moment_moved;
DROP TRIGGER payment_moment_written;
DROP TRIGGER payment_moment_moved;
ALTER TABLE trades DROP COLUMN created_date;
ALTER TABLE trades DROP COLUMN created_time;
ALTER TABLE remittances DROP COLUMN created_date;
ALTER TABLE remittances DROP COLUMN created_time;
ALTER TABLE payment_requests DROP COLUMN created_date;
ALTER TABLE payment_requests DROP COLUMN created_time;

ALTER TABLE trades ADD COLUMN reply TEXT;
ALTER TABLE remittances ADD COLUMN reply TEXT;
ALTER TABLE payment_requests ADD COLUMN reply TEXT;

CREATE VIEW trade_replies AS
  SELECT trade.id, trade_entry_reply(trade.id, trade.side, trade.asset, trade.settlement,
      coin.name, trade.quantity, trade.total, trade.unit_price, trade.commission, trade.status,
      trade.created_at, (SELECT value FROM service_meta WHERE key = 'currency_unit')) AS reply
  FROM trades AS trade LEFT JOIN coins AS coin ON coin.id = trade.coin_id;
CREATE VIEW remittance_replies AS
  SELECT remittance.id, remittance_entry_reply(remittance.id, remittance.gold_mg,
      recipient.mobile, remittance.state, remittance.created_at) AS reply
  FROM remittances AS remittance JOIN users AS recipient ON recipient.id = remittance.recipient_id;
CREATE VIEW payment_replies AS
  SELECT payment.id, payment_entry_reply(payment.id, payment.status, payment.amount,
      payment.card_number, payment.created_at,
      (SELECT value FROM service_meta WHERE key = 'currency_unit')) AS reply
  FROM payment_requests AS payment;

CREATE TRIGGER trade_reply_written AFTER INSERT ON trades BEGIN
  UPDATE trades SET reply = (SELECT reply FROM trade_replies WHERE id = NEW.id) WHERE id = NEW.id;
END;
CREATE TRIGGER trade_reply_changed AFTER UPDATE OF side, asset, coin_id, settlement, quantity,
  total, unit_price, commission, status, created_at ON trades BEGIN
  UPDATE trades SET reply = (SELECT reply FROM trade_replies WHERE id = NEW.id) WHERE id = NEW.id;
END;
CREATE TRIGGER trade_reply_coin_renamed AFTER UPDATE OF name ON coins BEGIN
  UPDATE trades SET reply = (SELECT fresh.reply FROM trade_replies AS fresh
    WHERE fresh.id = trades.id) WHERE coin_id = NEW.id;
END;

CREATE TRIGGER remittance_reply_written AFTER INSERT ON remittances BEGIN
  UPDATE remittances SET reply = (SELECT reply FROM remittance_replies WHERE id = NEW.id)
  WHERE id = NEW.id;
END;
CREATE TRIGGER remittance_reply_changed AFTER UPDATE OF recipient_id, gold_mg, state, created_at
  ON remittances BEGIN
  UPDATE remittances SET reply = (SELECT reply FROM remittance_replies WHERE id = NEW.id)
  WHERE id = NEW.id;
END;
CREATE TRIGGER remittance_reply_recipient_renumbered AFTER UPDATE OF mobile ON users BEGIN
  UPDATE remittances SET reply = (SELECT fresh.reply FROM remittance_replies AS fresh
    WHERE fresh.id = remittances.id) WHERE recipient_id = NEW.id;
END;

CREATE TRIGGER payment_reply_written AFTER INSERT ON payment_requests BEGIN
  UPDATE payment_requests SET reply = (SELECT reply FROM payment_replies WHERE id = NEW.id)
  WHERE id = NEW.id;
END;
CREATE TRIGGER payment_reply_changed AFTER UPDATE OF status, amount, card_number, created_at
  ON payment_requests BEGIN
  UPDATE payment_requests SET reply = (SELECT reply FROM payment_replies WHERE id = NEW.id)
  WHERE id = NEW.id;
END;

-- Entries written before this migration.
UPDATE trades SET reply = (SELECT fresh.reply FROM trade_replies AS fresh
  WHERE fresh.id = trades.id);
UPDATE remittances SET reply = (SELECT fresh.reply FROM remittance_replies AS fresh
  WHERE fresh.id = remittances.id);
UPDATE payment_requests SET reply = (SELECT fresh.reply FROM payment_replies AS fresh
  WHERE fresh.id = payment_requests.id);
