/*
 * Turns a stored alert into the object the API sends, with Persian titles and each timestamp split
 * into a date and a Tehran time. A null fired_at marks a waiting alert: its status is 'active' and
 * its fired fields are null.
 */
import { DIRECTION_TITLES, QUOTE_TITLES } from './alert-quotes';
import type { AlertRow } from './alerts-store';
import { persianDate, tehranTime } from '../domain/persian-date';

export const alertView = (row: AlertRow) => ({
  id: row.id,
  quote: row.quote,
  quote_title: QUOTE_TITLES[row.quote],
  direction: row.direction,
  direction_title: DIRECTION_TITLES[row.direction],
  price: row.target,
  status: row.fired_at === null ? ('active' as const) : ('done' as const),
  date: persianDate(row.created_at),
  time: tehranTime(row.created_at),
  fired_price: row.fired_price,
  fired_date: row.fired_at === null ? null : persianDate(row.fired_at),
  fired_time: row.fired_at === null ? null : tehranTime(row.fired_at),
});
