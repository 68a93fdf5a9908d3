import type { Database } from 'better-sqlite3';

import { RESERVED_MONEY, USER_COLUMNS, type UserRow } from './user-store';
import type { UserRecordExtras } from './user-view';
import { onRowsChanged, otherConnectionsCommitted } from '../db/row-changes';
import { rowsNamedInJs } from '../db/rows-in-js';
import { UNREAD_SUMMARY } from '../notifications/notifications-store';

interface ExtraColumns {
  reserved_money: number;
  unread_count: number;
  latest_id: number | null;
  latest_title: string | null;
  latest_message: string | null;
}

interface UserRecord {
  user: UserRow;
  extras: UserRecordExtras;
}

/** Every table the record is read from, by the column naming the account. */
const RECORD_TABLES = [
  { table: 'users', key: 'id' },
  { table: 'payment_requests', key: 'user_id' },
  { table: 'notifications', key: 'user_id' },
];
const OTHER_WRITERS_CHECK_MS = 10;
const MAX_KEPT = 10_000;

/**
 * The account and everything its record shows beside it. The app polls the record every few
 * seconds, and between two polls it rarely changes, so each account's read is kept until one
 * of its rows is written: at once for this service's own writes, and within 10 ms for
 * another process's. The live prices are applied by the view on every read.
 */
export function createUserRecordReader(db: Database) {
  const record = rowsNamedInJs(
    db.prepare<[number], UserRow & ExtraColumns>(
      `SELECT ${USER_COLUMNS}, (${RESERVED_MONEY}) AS reserved_money, ${UNREAD_SUMMARY.columns}
       FROM users ${UNREAD_SUMMARY.join} WHERE users.id = ?`,
    ),
  );
  const kept = new Map<number, UserRecord>();
  onRowsChanged(db, RECORD_TABLES, (userId) => kept.delete(userId));
  const othersCommitted = otherConnectionsCommitted(db, OTHER_WRITERS_CHECK_MS);

  const read = (userId: number): UserRecord | undefined => {
    const row = record.get(userId);
    if (!row) return undefined;
    const { reserved_money, unread_count, latest_id, latest_title, latest_message } = row;
    return {
      // The extra columns ride along unread rather than being copied off the account.
      user: row,
      extras: {
        reservedMoney: reserved_money,
        unreadNotifications: unread_count,
        latestNotification:
          latest_id === null
            ? null
            : { id: latest_id, title: latest_title!, message: latest_message! },
      },
    };
  };

  return (userId: number): UserRecord | undefined => {
    if (othersCommitted()) kept.clear();
    const known = kept.get(userId);
    if (known) return known;
    const fresh = read(userId);
    if (!fresh) return undefined;
    if (kept.size >= MAX_KEPT) kept.clear();
    kept.set(userId, fresh);
    return fresh;
  };
}
