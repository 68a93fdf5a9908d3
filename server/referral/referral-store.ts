/*
 * Prepares the SQL behind invitation codes and referrers, and wraps it in small functions that
 * return plain values. The two updates report whether they changed a row, so a caller learns that
 * a value was already set without reading it first.
 */
import type { Database } from 'better-sqlite3';

export function createReferralStore(db: Database) {
  const codeOf = db.prepare<[number], string | null>(
    'SELECT referral_code FROM users WHERE id = ?',
  );
  // The NULL condition keeps a code, once given, from being replaced, so links already shared go
  // on working.
  const setCode = db.prepare<[string, number]>(
    'UPDATE users SET referral_code = ? WHERE id = ? AND referral_code IS NULL',
  );
  const byCode = db.prepare<[string], number>('SELECT id FROM users WHERE referral_code = ?');
  const setReferrer = db.prepare<[number, number]>(
    'UPDATE users SET referred_by = ? WHERE id = ? AND referred_by IS NULL',
  );
  const invited = db.prepare<[number], number>('SELECT COUNT(*) FROM users WHERE referred_by = ?');
  const hasSignedIn = db.prepare<[number], number>(
    'SELECT 1 FROM auth_tokens WHERE user_id = ? LIMIT 1',
  );
  return {
    // A NULL column and an absent account both come out as undefined.
    codeOf: (userId: number) => codeOf.pluck().get(userId) ?? undefined,
    setCode: (userId: number, code: string) => setCode.run(code, userId).changes === 1,
    userWithCode: (code: string) => byCode.pluck().get(code),
    setReferrer: (userId: number, referrerId: number) =>
      setReferrer.run(referrerId, userId).changes === 1,
    invitedBy: (userId: number) => invited.pluck().get(userId) ?? 0,
    hasSignedIn: (userId: number) => hasSignedIn.pluck().get(userId) === 1,
  };
}
