/*
 * Checks the fixed shift around midnight: 20:29:59 UTC still reads 23:59, and one second later it
 * is 00:00.
 */
import { tehranClockTime } from './tehran-time';

describe('tehranClockTime', () => {
  it.each([
    ['2025-03-20T20:29:59Z', '23:59'],
    ['2025-03-20T20:30:00Z', '00:00'],
    ['2025-07-01T05:05:00Z', '08:35'],
    ['2025-12-31T23:59:00Z', '03:29'],
  ])('writes %s as %s, the same in summer and winter', (utc, expected) => {
    expect(tehranClockTime(Date.parse(utc))).toBe(expected);
  });
});
