import type { Database } from 'better-sqlite3';

export interface BankCardRow {
  id: number;
  user_id: number;
  number: string;
  created_at: number;
}

export interface BankCardStore {
  listOf(userId: number): BankCardRow[];
  /** The caller's card with this number; another user's card is as good as unknown. */
  ownedByNumber(userId: number, number: string): BankCardRow | undefined;
  /** False when the user already has this number. */
  add(userId: number, number: string, now: number): boolean;
  /** False when the id is unknown or names another user's card. */
  remove(userId: number, id: number): boolean;
}

export function createBankCardStore(db: Database): BankCardStore {
  const listOf = db.prepare<[number], BankCardRow>(
    'SELECT * FROM bank_cards WHERE user_id = ? ORDER BY id',
  );
  const ownedByNumber = db.prepare<[number, string], BankCardRow>(
    'SELECT * FROM bank_cards WHERE user_id = ? AND number = ?',
  );
  const add = db.prepare<[number, string, number]>(
    `INSERT INTO bank_cards (user_id, number, created_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id, number) DO NOTHING`,
  );
  const remove = db.prepare<[number, number]>(
    'DELETE FROM bank_cards WHERE id = ? AND user_id = ?',
  );
  return {
    listOf: (userId) => listOf.all(userId),
    ownedByNumber: (userId, number) => ownedByNumber.get(userId, number),
    add: (userId, number, now) => add.run(userId, number, now).changes === 1,
    remove: (userId, id) => remove.run(id, userId).changes === 1,
  };
}
