-- Sessions end after a spell without use. Tokens issued before this had no end: they get a
-- full lifetime of the default 30 days from now, and are renewed by use like any other.
ALTER TABLE auth_tokens ADD COLUMN expires_at INTEGER NOT NULL DEFAULT 0;
UPDATE auth_tokens SET expires_at = CAST(strftime('%s', 'now') AS INTEGER) * 1000 + 2592000000;
