/*
 * Shapes a stored row for the client: created_at becomes a Persian date and Tehran time, read_at a
 * boolean.
 */
import type { NotificationRow } from './notifications-store';
import { persianDate, tehranTime } from '../domain/persian-date';

export const notificationView = (row: NotificationRow) => ({
  id: row.id,
  kind: row.kind,
  title: row.title,
  message: row.message,
  date: persianDate(row.created_at),
  time: tehranTime(row.created_at),
  read: row.read_at !== null,
});
