/*
 * Stores remittances and finds the accounts they name. A row is inserted undecided and later
 * decided once; the pending condition inside the update enforces that, so callers rely on its
 * boolean and need no check of their own.
 */
import type { Database } from 'better-sqlite3';

export type RemittanceState = 'pending' | 'approved' | 'rejected';

export interface RemittanceRow {
  id: number;
  user_id: number;
  recipient_id: number;
  /**
   * Both mobiles come from the joined users rows and so show the accounts' present numbers.
   */
  recipient_mobile: string;
  sender_mobile: string;
  /**
   * Milligrams, so 1.25 g is 1250.
   */
  gold_mg: number;
  state: RemittanceState;
  created_at: number;
}

export interface RemittanceStore {
  userIdByMobile(mobile: string): number | undefined;
  insert(userId: number, recipientId: number, goldMg: bigint, now: number): number;
  byId(id: number): RemittanceRow | undefined;
  /** A pending request becomes decided; false when it was not pending. */
  decide(id: number, state: Exclude<RemittanceState, 'pending'>, now: number): boolean;
}

/**
 * Joins users twice, once for each side. These are inner joins, so a remittance lacking either
 * account would not be found.
 */
const WITH_RECIPIENT = `
  SELECT remittance.*, recipient.mobile AS recipient_mobile, sender.mobile AS sender_mobile
  FROM remittances AS remittance
  JOIN users AS recipient ON recipient.id = remittance.recipient_id
  JOIN users AS sender ON sender.id = remittance.user_id`;

export function createRemittanceStore(db: Database): RemittanceStore {
  const userIdByMobile = db
    .prepare<[string], number>('SELECT id FROM users WHERE mobile = ?')
    .pluck();
  // The state is not given here and falls to the column's default.
  const insert = db.prepare<[number, number, bigint, number]>(
    'INSERT INTO remittances (user_id, recipient_id, gold_mg, created_at) VALUES (?, ?, ?, ?)',
  );
  const byId = db.prepare<[number], RemittanceRow>(`${WITH_RECIPIENT} WHERE remittance.id = ?`);
  // A second decision matches no row, changes nothing and so comes back as false.
  const decide = db.prepare<[string, number, number]>(
    "UPDATE remittances SET state = ?, decided_at = ? WHERE id = ? AND state = 'pending'",
  );
  return {
    userIdByMobile: (mobile) => userIdByMobile.get(mobile),
    insert: (userId, recipientId, goldMg, now) =>
      Number(insert.run(userId, recipientId, goldMg, now).lastInsertRowid),
    byId: (id) => byId.get(id),
    decide: (id, state, now) => decide.run(state, now, id).changes === 1,
  };
}
