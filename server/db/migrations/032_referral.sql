-- Each account gets its invitation code the first time it asks for its link.
ALTER TABLE users ADD COLUMN referral_code TEXT;
ALTER TABLE users ADD COLUMN referred_by INTEGER REFERENCES users (id);
CREATE UNIQUE INDEX users_by_referral_code ON users (referral_code);
CREATE INDEX users_by_referrer ON users (referred_by);
