import type { Database } from 'better-sqlite3';

export type NotificationKind = 'price_alert' | 'recurring_buy';

export interface NotificationRow {
  id: number;
  kind: NotificationKind;
  title: string;
  message: string;
  created_at: number;
  read_at: number | null;
}

export interface NewNotification {
  userId: number;
  kind: NotificationKind;
  title: string;
  message: string;
  now: number;
}

/** The newest unread notification, as the user record carries it. */
export type LatestNotification = Pick<NotificationRow, 'id' | 'title' | 'message'>;

const UNREAD = 'FROM notifications WHERE user_id = users.id AND read_at IS NULL';

/**
 * What a read of a `users` row joins and selects to carry the user's unread count
 * (`unread_count`) and newest unread notification (`latest_id`, `latest_title`,
 * `latest_message`, null when none), so that the record the app polls is one statement.
 */
export const UNREAD_SUMMARY = {
  join: `LEFT JOIN notifications AS latest
    ON latest.id = (SELECT id ${UNREAD} ORDER BY id DESC LIMIT 1)`,
  columns: `(SELECT COUNT(*) ${UNREAD}) AS unread_count,
    latest.id AS latest_id, latest.title AS latest_title, latest.message AS latest_message`,
};

/** One page of the list; older ones come with `before`. */
export const NOTIFICATIONS_PAGE = 50;

export function createNotificationStore(db: Database) {
  const insert = db.prepare(
    `INSERT INTO notifications (user_id, kind, title, message, created_at)
     VALUES (@userId, @kind, @title, @message, @now)`,
  );
  const page = db.prepare<[number, number], NotificationRow>(
    `SELECT id, kind, title, message, created_at, read_at FROM notifications
     WHERE user_id = ? AND id < ? ORDER BY id DESC LIMIT ${NOTIFICATIONS_PAGE}`,
  );
  const unreadCount = db.prepare<[number], { count: number }>(
    'SELECT COUNT(*) AS count FROM notifications WHERE user_id = ? AND read_at IS NULL',
  );
  const newestUnread = db.prepare<[number], LatestNotification>(
    `SELECT id, title, message FROM notifications
     WHERE user_id = ? AND read_at IS NULL ORDER BY id DESC LIMIT 1`,
  );
  const markRead = db.prepare<[number, number, number]>(
    'UPDATE notifications SET read_at = ? WHERE user_id = ? AND id <= ? AND read_at IS NULL',
  );
  return {
    add: (notification: NewNotification): void => void insert.run(notification),
    page: (userId: number, before = Number.MAX_SAFE_INTEGER) => page.all(userId, before),
    unreadCount: (userId: number) => unreadCount.get(userId)!.count,
    newestUnread: (userId: number) => newestUnread.get(userId) ?? null,
    /** Up to a known id, so that one arriving while the page was open stays unread. */
    markRead: (userId: number, upTo: number, now: number) =>
      markRead.run(now, userId, upTo).changes,
  };
}

export type NotificationStore = ReturnType<typeof createNotificationStore>;
