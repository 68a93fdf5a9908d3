/**
 * When plans run, in whole Tehran days: a day is its number since 1970-01-01 there, so that
 * "once per period" is a comparison of integers. Weeks start on Saturday and months follow
 * the Persian calendar, as the app's users count them.
 */

export type Schedule =
  { period: 'daily' } | { period: 'weekly'; weekday: number } | { period: 'monthly'; day: number };

const DAY_MS = 86_400_000;

const tehranDate = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Tehran',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

const persianDayOfMonth = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
  timeZone: 'Asia/Tehran',
  day: 'numeric',
});

export function tehranDay(at: number): number {
  const found: Record<string, number> = {};
  for (const part of tehranDate.formatToParts(new Date(at))) found[part.type] = Number(part.value);
  return Date.UTC(found.year, found.month - 1, found.day) / DAY_MS;
}

/** A moment inside a day (15:30 in Tehran), for writing the day as a date. */
export const middayOf = (day: number) => day * DAY_MS + DAY_MS / 2;

/** 0 is Saturday (شنبه), 6 Friday (جمعه); 1 January 1970 was a Thursday. */
export const weekdayOf = (day: number) => (day + 5) % 7;

export const dayOfMonthOf = (day: number) => Number(persianDayOfMonth.format(middayOf(day)));

export function isScheduled(schedule: Schedule, day: number): boolean {
  if (schedule.period === 'weekly') return weekdayOf(day) === schedule.weekday;
  if (schedule.period === 'monthly') return dayOfMonthOf(day) === schedule.day;
  return true;
}

/** The first scheduled day after a day; a Persian month is never longer than 31 days. */
export function nextScheduledAfter(schedule: Schedule, day: number): number {
  for (let next = day + 1; next <= day + 62; next++) {
    if (isScheduled(schedule, next)) return next;
  }
  throw new Error(`no scheduled day within two months of day ${day}`);
}
