/*
 * Writes payment requests and the verdicts on them through two prepared statements on the caller's
 * database handle. Filing hands back the new row's id, which a later decision uses to find it.
 * Neither statement touches a balance, so a caller that moves money must do both in one
 * transaction.
 */
import type { Database } from 'better-sqlite3';

export type PaymentKind = 'deposit' | 'withdrawal';
export type PaymentStatus = 'pending' | 'approved' | 'rejected';

export interface PaymentRow {
  id: number;
  user_id: number;
  kind: PaymentKind;
  card_number: string;
  amount: number;
  status: PaymentStatus;
  created_at: number;
  decided_at: number | null;
}

interface NewPayment {
  userId: number;
  kind: PaymentKind;
  cardNumber: string;
  amount: bigint;
  now: number;
}

export interface PaymentStore {
  file(payment: NewPayment): number;
  /** Settles a pending request once; undefined when it is unknown or already decided. */
  decide(
    id: number,
    status: Exclude<PaymentStatus, 'pending'>,
    now: number,
  ): PaymentRow | undefined;
}

export function createPaymentStore(db: Database): PaymentStore {
  const file = db.prepare(
    `INSERT INTO payment_requests (user_id, kind, card_number, amount, created_at)
     VALUES (@userId, @kind, @cardNumber, @amount, @now)`,
  );
  // The status test is part of the UPDATE, so a second verdict matches no row and returns nothing.
  const decide = db.prepare<[string, number, number], PaymentRow>(
    `UPDATE payment_requests SET status = ?, decided_at = ?
     WHERE id = ? AND status = 'pending' RETURNING *`,
  );
  return {
    file: (payment) => Number(file.run(payment).lastInsertRowid),
    decide: (id, status, now) => decide.get(status, now, id),
  };
}
