/*
 * Adds the demo accounts and registers them as invited by an existing account, through the same
 * use case that the API calls.
 */
import type { Database } from 'better-sqlite3';

import { createReferralUseCases } from './referral-use-cases';

/** Two accounts that signed up with the demo retail account's invitation. */
export const DEMO_INVITED = [
  { mobile: '09120000011', firstName: 'سارا', lastName: 'موسوی' },
  { mobile: '09120000012', firstName: 'امیر', lastName: 'نوری' },
];

export function seedReferrals(db: Database, referrerMobile: string, now: number): void {
  const idOf = db.prepare<[string], number>('SELECT id FROM users WHERE mobile = ?').pluck();
  const addUser = db.prepare(
    'INSERT INTO users (mobile, first_name, last_name, created_at) VALUES (?, ?, ?, ?)',
  );
  const referrals = createReferralUseCases(db);
  // The referrer must already be in users, since the assertion only silences the type checker.
  // Asking for the code also creates it if the account has none yet.
  const code = referrals.codeOf(idOf.get(referrerMobile)!);
  for (const invited of DEMO_INVITED) {
    const id = Number(
      addUser.run(invited.mobile, invited.firstName, invited.lastName, now).lastInsertRowid,
    );
    referrals.register(id, code);
  }
}
