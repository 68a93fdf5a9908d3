import type { Database } from 'better-sqlite3';

import { RESERVED_MONEY, USER_COLUMNS, type UserRow } from './user-store';
import type { UserRecordExtras } from './user-view';
import { rowsNamedInJs } from '../db/rows-in-js';
import { UNREAD_SUMMARY } from '../notifications/notifications-store';

interface ExtraColumns {
  reserved_money: number;
  unread_count: number;
  latest_id: number | null;
  latest_title: string | null;
  latest_message: string | null;
}

/**
 * The account and everything its record shows beside it, in one statement: the app polls
 * the record every few seconds, and each statement more costs about as much as the rest.
 */
export function createUserRecordReader(db: Database) {
  const record = rowsNamedInJs(
    db.prepare<[number], UserRow & ExtraColumns>(
      `SELECT ${USER_COLUMNS}, (${RESERVED_MONEY}) AS reserved_money, ${UNREAD_SUMMARY.columns}
       FROM users ${UNREAD_SUMMARY.join} WHERE users.id = ?`,
    ),
  );
  return (userId: number): { user: UserRow; extras: UserRecordExtras } | undefined => {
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
}
