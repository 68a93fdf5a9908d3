-- Trades settle at once and are done; the status lets a trade wait for processing or be
-- turned down (its holdings moved back) without losing its history row.
ALTER TABLE trades ADD COLUMN status TEXT NOT NULL DEFAULT 'done'
  CHECK (status IN ('done', 'pending', 'rejected'));
