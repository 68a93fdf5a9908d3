/*
 * Checks the day arithmetic behind automatic buys: where a Tehran day begins, how weekdays are
 * numbered and which day a schedule falls on next. Day numbers are turned back into Persian dates
 * through middayOf, so the expected values read as calendar dates.
 */
import { middayOf, nextScheduledAfter, type Schedule, tehranDay, weekdayOf } from './schedule';
import { persianDate } from '../domain/persian-date';
import { START } from '../test/harness';

const HOUR = 3_600_000;
// START is Sunday 1 March 2026, 1404/12/10 in the Persian calendar.
const today = tehranDay(START);

describe('the schedule of automatic buys', () => {
  it('starts a Tehran day at 00:00 there, 20:30 UTC the evening before', () => {
    // Date.UTC counts months from 0, so 2 is March.
    const midnight = Date.UTC(2026, 2, 1, 20, 30);
    expect(tehranDay(midnight - 1)).toBe(today);
    expect(tehranDay(midnight)).toBe(today + 1);
    expect(weekdayOf(today)).toBe(1);
  });

  // Today is itself a Sunday and the 10th, so those two cases must skip today and land a whole
  // week or month later.
  it.each<[string, Schedule, string]>([
    ['daily', { period: 'daily' }, '1404/12/11'],
    ['weekly on Saturday', { period: 'weekly', weekday: 0 }, '1404/12/16'],
    ['weekly on Sunday, a week on', { period: 'weekly', weekday: 1 }, '1404/12/17'],
    ['weekly on Friday', { period: 'weekly', weekday: 6 }, '1404/12/15'],
    ['monthly on the 10th, a month on', { period: 'monthly', day: 10 }, '1405/01/10'],
    ['monthly on the 28th', { period: 'monthly', day: 28 }, '1404/12/28'],
    ['monthly on the 1st, across the new year', { period: 'monthly', day: 1 }, '1405/01/01'],
  ])('runs a plan made today, %s, on the right day', (_case, schedule, expected) => {
    expect(persianDate(middayOf(nextScheduledAfter(schedule, today)))).toBe(expected);
  });

  it('counts a late evening in Tehran as the next day', () => {
    expect(persianDate(middayOf(tehranDay(START + 13 * HOUR)))).toBe('1404/12/11');
  });
});
