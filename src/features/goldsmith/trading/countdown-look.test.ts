/*
 * Pins the edges of the countdown: where it restarts, turns red and begins to empty.
 */
import { countdownLook, nextCount } from './countdown-look';

describe('countdown', () => {
  // From 0 or below it restarts at 5, not at the full 60.
  it.each([
    [60, 59],
    [1, 0],
    [0, 5],
    [-3, 5],
  ])('a tick at %p gives %p', (count, next) => {
    expect(nextCount(count)).toBe(next);
  });

  it.each([
    [60, false, 1],
    [21, false, 1],
    [20, true, 1],
    [5, true, 1],
    [4, true, 0.8],
    [1, true, 0.2],
    [0, true, 0],
  ])('at %p seconds: red %p, bar %p full', (count, urgent, fill) => {
    expect(countdownLook(count)).toEqual({ urgent, fill });
  });
});
