/*
 * Issues six-digit sign-in codes and checks them against the otp_codes table. A request closes the
 * number's open codes, stores the new one as a salted hash and then hands the plain code to the
 * transport. A check looks at the newest row alone and ends by closing it as used, counting a
 * wrong try or refusing. Rows are closed rather than deleted, so the newest one can still tell why
 * a code no longer works.
 */
import type { Database } from 'better-sqlite3';
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { Clock } from '../clock';
import { messages } from '../messages';
import { Refusal } from '../refusal';
import type { SmsTransport } from '../sms/transport';

export const OTP_LIFETIME_MS = 2 * 60_000;
export const OTP_RESEND_INTERVAL_MS = 60_000;
export const OTP_MAX_WRONG_TRIES = 5;

export interface OtpService {
  /** Sends a fresh code, replacing any earlier one of the number. */
  request(mobile: string): void;
  /** Accepts the number's current code once, or refuses with the reason. */
  verify(mobile: string, code: string): void;
}

interface OtpOptions {
  db: Database;
  clock: Clock;
  transport: SmsTransport;
  fixedCode?: string;
}

interface OtpRow {
  id: number;
  code_hash: string;
  salt: string;
  created_at: number;
  expires_at: number;
  failed_attempts: number;
  closed_at: number | null;
}

/**
 * The salt differs per row, so the same code sent twice gives two different hashes.
 */
const hashCode = (salt: string, code: string) =>
  createHash('sha256').update(salt).update(code).digest();

export function createOtpService({ db, clock, transport, fixedCode }: OtpOptions): OtpService {
  // The id settles the order when two rows carry the same created_at.
  const latest = db.prepare<[string], OtpRow>(
    'SELECT * FROM otp_codes WHERE mobile = ? ORDER BY created_at DESC, id DESC LIMIT 1',
  );
  const closeOpen = db.prepare(
    'UPDATE otp_codes SET closed_at = ? WHERE mobile = ? AND closed_at IS NULL',
  );
  const insert = db.prepare(
    `INSERT INTO otp_codes (mobile, code_hash, salt, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  // SQLite reads the old column values throughout the SET list, so the CASE has to add 1 again.
  // With 4 failures stored and a limit of 5, 4 + 1 >= 5 closes the row, and RETURNING gives the
  // new count, 5.
  const countWrongTry = db.prepare(
    `UPDATE otp_codes SET failed_attempts = failed_attempts + 1,
       closed_at = CASE WHEN failed_attempts + 1 >= ? THEN ? ELSE closed_at END
     WHERE id = ? RETURNING failed_attempts`,
  );
  const close = db.prepare('UPDATE otp_codes SET closed_at = ? WHERE id = ?');

  // Closing the old codes and storing the new one succeed or fail together, so a failed insert
  // leaves the earlier code usable.
  const issue = db.transaction((mobile: string, code: string, now: number) => {
    closeOpen.run(now, mobile);
    const salt = randomBytes(16).toString('hex');
    insert.run(mobile, hashCode(salt, code).toString('hex'), salt, now, now + OTP_LIFETIME_MS);
  });

  const check = db.transaction((mobile: string, code: string, now: number) => {
    const row = latest.get(mobile);
    // This refusal and the ones for closed and expired codes can be thrown inside the transaction,
    // because nothing has been written yet.
    if (!row) throw new Refusal(messages.otpWrong);
    // The latest code is closed only by its own use or by too many wrong tries: a new
    // request closes the older codes, never the one it sends.
    if (row.closed_at !== null) {
      throw new Refusal(
        row.failed_attempts >= OTP_MAX_WRONG_TRIES ? messages.otpLocked : messages.otpUsed,
      );
    }
    // The end is exclusive: a code sent at 0 works at 119,999 ms and is refused at 120,000.
    if (now >= row.expires_at) throw new Refusal(messages.otpExpired);
    const expected = Buffer.from(row.code_hash, 'hex');
    // timingSafeEqual throws on buffers of different length; both sides here are 32-byte SHA-256
    // digests.
    if (!timingSafeEqual(expected, hashCode(row.salt, code))) {
      const { failed_attempts } = countWrongTry.get(OTP_MAX_WRONG_TRIES, now, row.id) as {
        failed_attempts: number;
      };
      const dead = failed_attempts >= OTP_MAX_WRONG_TRIES;
      return dead ? messages.otpLocked : messages.otpWrong;
    }
    close.run(now, row.id);
    return null;
  });

  return {
    request(mobile) {
      const now = clock();
      const previous = latest.get(mobile);
      // A number without an earlier code gets Infinity and passes. Used and locked codes count as
      // well, so the wait also holds right after a sign-in.
      const elapsed = previous ? now - previous.created_at : Infinity;
      if (elapsed < OTP_RESEND_INTERVAL_MS) {
        // Rounded up, so the wait shown is never too short: after 45,500 ms, 14,500 remain and the
        // message says 15 seconds.
        throw new Refusal(messages.otpWait(Math.ceil((OTP_RESEND_INTERVAL_MS - elapsed) / 1000)));
      }
      // The upper bound of randomInt is exclusive, giving 0 to 999999; padding turns 42 into
      // 000042.
      const code = fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
      issue(mobile, code, now);
      // Sent after the row is committed, so a code that arrives can be checked. If sending throws,
      // the row stays and the resend wait still applies.
      transport.sendCode(mobile, code);
    },
    verify(mobile, code) {
      // A wrong try must be counted, so the refusal is raised after the transaction commits.
      const refusal = check(mobile, code, clock());
      if (refusal) throw new Refusal(refusal);
    },
  };
}
