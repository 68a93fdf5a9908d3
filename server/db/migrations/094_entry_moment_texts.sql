-- Every history entry keeps its moment as the lists show it, the Persian date and the Tehran
-- time, written once with the entry, so that a page is built inside the database without
-- calling back into JavaScript for each row. A moment moved later is written out again.
ALTER TABLE trades ADD COLUMN created_date TEXT;
ALTER TABLE trades ADD COLUMN created_time TEXT;
ALTER TABLE remittances ADD COLUMN created_date TEXT;
ALTER TABLE remittances ADD COLUMN created_time TEXT;
ALTER TABLE payment_requests ADD COLUMN created_date TEXT;
ALTER TABLE payment_requests ADD COLUMN created_time TEXT;

CREATE TRIGGER trade_moment_written AFTER INSERT ON trades BEGIN
  UPDATE trades SET created_date = persian_date(NEW.created_at),
    created_time = tehran_time(NEW.created_at) WHERE id = NEW.id;
END;
CREATE TRIGGER trade_moment_moved AFTER UPDATE OF created_at ON trades BEGIN
  UPDATE trades SET created_date = persian_date(NEW.created_at),
    created_time = tehran_time(NEW.created_at) WHERE id = NEW.id;
END;
CREATE TRIGGER remittance_moment_written AFTER INSERT ON remittances BEGIN
  UPDATE remittances SET created_date = persian_date(NEW.created_at),
    created_time = tehran_time(NEW.created_at) WHERE id = NEW.id;
END;
CREATE TRIGGER remittance_moment_moved AFTER UPDATE OF created_at ON remittances BEGIN
  UPDATE remittances SET created_date = persian_date(NEW.created_at),
    created_time = tehran_time(NEW.created_at) WHERE id = NEW.id;
END;
CREATE TRIGGER payment_moment_written AFTER INSERT ON payment_requests BEGIN
  UPDATE payment_requests SET created_date = persian_date(NEW.created_at),
    created_time = tehran_time(NEW.created_at) WHERE id = NEW.id;
END;
CREATE TRIGGER payment_moment_moved AFTER UPDATE OF created_at ON payment_requests BEGIN
  UPDATE payment_requests SET created_date = persian_date(NEW.created_at),
    created_time = tehran_time(NEW.created_at) WHERE id = NEW.id;
END;

-- Entries written before this migration.
UPDATE trades SET created_date = persian_date(created_at), created_time = tehran_time(created_at);
UPDATE remittances SET created_date = persian_date(created_at),
  created_time = tehran_time(created_at);
UPDATE payment_requests SET created_date = persian_date(created_at),
  created_time = tehran_time(created_at);
