import type { Database } from 'better-sqlite3';
import { createHash, randomBytes } from 'node:crypto';

import type { Clock } from '../clock';

export interface TokenService {
  issue(userId: number): string;
  userIdOf(token: string): number | undefined;
  revoke(token: string): void;
}

/** Only a digest is stored, so a copy of the database does not hand out sessions. */
const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * How long a checked token is trusted without asking the database again. Every signed-in
 * app polls several paths every 15 seconds, and the digest and lookup are most of what a
 * cached read costs; a revocation made through this service takes effect at once, one
 * written straight into the database within this time.
 */
export const TOKEN_RECHECK_MS = 5_000;
const MAX_REMEMBERED = 10_000;
/** Use renews a session at most this often, so that polling does not write on every check. */
const RENEWAL_STEP_MS = 60 * 60_000;

export const DAY_MS = 24 * 60 * 60_000;

export interface TokenLifetimes {
  /** How long past its last use a token lives. */
  idleMs: number;
  /** How long past its sign-in a token lives, however often it is used. */
  maxAgeMs: number;
}

/**
 * Tokens live `idleMs` past their last use but never past `maxAgeMs` from their sign-in, so
 * a token copied once does not last for ever; they end at once when revoked.
 */
export function createTokenService(
  db: Database,
  clock: Clock,
  { idleMs, maxAgeMs }: TokenLifetimes,
): TokenService {
  const insert = db.prepare(
    'INSERT INTO auth_tokens (user_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  const find = db.prepare<
    [string, number],
    { user_id: number; expires_at: number; created_at: number }
  >(
    `SELECT user_id, expires_at, created_at FROM auth_tokens
     WHERE token_hash = ? AND revoked_at IS NULL AND expires_at > ?`,
  );
  const renew = db.prepare('UPDATE auth_tokens SET expires_at = ? WHERE token_hash = ?');
  const revoke = db.prepare(
    'UPDATE auth_tokens SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL',
  );
  const checked = new Map<string, { userId: number; until: number }>();

  return {
    issue(userId) {
      const token = randomBytes(32).toString('base64url');
      const now = clock();
      insert.run(userId, digest(token), now, now + Math.min(idleMs, maxAgeMs));
      return token;
    },
    userIdOf(token) {
      const now = clock();
      const remembered = checked.get(token);
      if (remembered && remembered.until > now) return remembered.userId;
      const hash = digest(token);
      const row = find.get(hash, now);
      // Tokens renewed before the age limit existed may carry an expiry beyond it.
      if (!row || row.created_at + maxAgeMs <= now) {
        checked.delete(token);
        return undefined;
      }
      let expiresAt = row.expires_at;
      const renewed = Math.min(now + idleMs, row.created_at + maxAgeMs);
      if (renewed - expiresAt > RENEWAL_STEP_MS) {
        expiresAt = renewed;
        renew.run(expiresAt, hash);
      }
      if (checked.size >= MAX_REMEMBERED) checked.clear();
      checked.set(token, {
        userId: row.user_id,
        until: Math.min(now + TOKEN_RECHECK_MS, expiresAt),
      });
      return row.user_id;
    },
    revoke(token) {
      checked.delete(token);
      revoke.run(clock(), digest(token));
    },
  };
}
