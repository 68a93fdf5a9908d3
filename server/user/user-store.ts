import type { Database } from 'better-sqlite3';

import { rowsNamedInJs } from '../db/rows-in-js';

export interface UserRow {
  id: number;
  mobile: string;
  roles: string;
  active: number;
  verified: number;
  first_name: string;
  last_name: string;
  father_name: string;
  id_no: string;
  date_of_birth: string;
  money: number;
  gold_mg: number;
  silver_mg: number;
}

/** The columns of UserRow, so that reads leave out what no page shows. */
export const USER_COLUMNS = `users.id, users.mobile, users.roles, users.active, users.verified,
  users.first_name, users.last_name, users.father_name, users.id_no, users.date_of_birth,
  users.money, users.gold_mg, users.silver_mg`;

export const GOLDSMITH_ROLE = 'زرگر';

export function rolesOf(user: Pick<UserRow, 'roles'>): string[] {
  return JSON.parse(user.roles) as string[];
}

export const isGoldsmith = (user: Pick<UserRow, 'roles'>) => rolesOf(user).includes(GOLDSMITH_ROLE);

export interface UserStore {
  byId(id: number): UserRow | undefined;
  /** Signing in and registering are one step: the first code a number asks for opens its account. */
  findOrCreate(mobile: string, now: number): UserRow;
  /** Money held back for withdrawals that are filed and not yet paid or turned down. */
  reservedMoney(userId: number): number;
}

/** The money held back for the user of the `users` row read, as a column of that read. */
export const RESERVED_MONEY = `SELECT COALESCE(SUM(amount), 0) FROM payment_requests
  WHERE user_id = users.id AND kind = 'withdrawal' AND status = 'pending'`;

export function createUserStore(db: Database): UserStore {
  // Every signed-in read names the account's row, so it is named in JavaScript.
  const byId = rowsNamedInJs(
    db.prepare<[number], UserRow>(`SELECT ${USER_COLUMNS} FROM users WHERE id = ?`),
  );
  const byMobile = db.prepare<[string], UserRow>('SELECT * FROM users WHERE mobile = ?');
  const insert = db.prepare<[string, number], UserRow>(
    'INSERT INTO users (mobile, created_at) VALUES (?, ?) ON CONFLICT (mobile) DO NOTHING RETURNING *',
  );
  const reserved = db
    .prepare<[number], number>(`SELECT (${RESERVED_MONEY}) FROM users WHERE id = ?`)
    .pluck();
  return {
    byId: (id) => byId.get(id),
    reservedMoney: (userId) => reserved.get(userId) ?? 0,
    findOrCreate: (mobile, now) => byMobile.get(mobile) ?? insert.get(mobile, now)!,
  };
}
