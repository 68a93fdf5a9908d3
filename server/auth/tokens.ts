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

export function createTokenService(db: Database, clock: Clock): TokenService {
  const insert = db.prepare(
    'INSERT INTO auth_tokens (user_id, token_hash, created_at) VALUES (?, ?, ?)',
  );
  const find = db.prepare<[string], { user_id: number }>(
    'SELECT user_id FROM auth_tokens WHERE token_hash = ? AND revoked_at IS NULL',
  );
  const revoke = db.prepare(
    'UPDATE auth_tokens SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL',
  );
  const checked = new Map<string, { userId: number; until: number }>();

  return {
    issue(userId) {
      const token = randomBytes(32).toString('base64url');
      insert.run(userId, digest(token), clock());
      return token;
    },
    userIdOf(token) {
      const now = clock();
      const remembered = checked.get(token);
      if (remembered && remembered.until > now) return remembered.userId;
      const userId = find.get(digest(token))?.user_id;
      if (userId === undefined) {
        checked.delete(token);
        return undefined;
      }
      if (checked.size >= MAX_REMEMBERED) checked.clear();
      checked.set(token, { userId, until: now + TOKEN_RECHECK_MS });
      return userId;
    },
    revoke(token) {
      checked.delete(token);
      revoke.run(clock(), digest(token));
    },
  };
}
