/*
 * Compares isoTime with Date's own output, on chosen edge moments such as leap days and year ends,
 * and on a large repeatable sample.
 */
import { isoTime } from './iso-time';

const at = (text: string) => Date.parse(text);

/** A reproducible spread over every moment the hand-written path covers. */
function randomMoments(count: number): number[] {
  // The fixed seed gives the same moments on every run. The product can pass 2^53 and be rounded,
  // but it rounds the same way each time.
  let seed = 22;
  const next = () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  // Both draws are below 1, so the result stays under the year 10000; multiplying them favours
  // earlier moments.
  return Array.from({ length: count }, () => Math.floor(next() * next() * 253_402_300_800_000));
}

describe('isoTime', () => {
  it.each([
    0,
    1,
    999,
    at('1970-12-31T23:59:59.999Z'),
    at('1972-02-29T12:00:00.000Z'),
    at('2000-02-29T00:00:00.000Z'),
    at('2000-03-01T00:00:00.000Z'),
    at('2100-02-28T23:59:59.999Z'),
    at('2100-03-01T00:00:00.000Z'),
    at('2024-12-31T23:59:59.999Z'),
    at('2026-03-20T20:30:00.000Z'),
    at('9999-12-31T23:59:59.999Z'),
    // Past the hand-written range, Date writes them.
    at('+010000-01-01T00:00:00.000Z'),
    -1,
    at('1969-07-20T20:17:40.000Z'),
    1.5,
  ])('writes %p as Date does', (ms) => {
    expect(isoTime(ms)).toBe(new Date(ms).toISOString());
  });

  it('writes 20,000 random moments as Date does', () => {
    const differing = randomMoments(20_000).filter(
      (ms) => isoTime(ms) !== new Date(ms).toISOString(),
    );
    expect(differing).toEqual([]);
  });
});
