/*
 * Checks the price axis captions through a helper that imitates the chart: it splits the range
 * into four segments and passes each value to `caption` as text.
 */
import { axisScale } from './axis-scale';

/** The five captions the chart writes: the lowest value and one more per segment. */
function captions(values: number[]): string[] {
  // The divisor 4 must match the segment count in `axisScale`, or the decimals are tested against
  // the wrong spacing.
  const { suffix, caption } = axisScale(values);
  const low = Math.min(...values);
  const segment = (Math.max(...values) - low) / 4;
  return [0, 1, 2, 3, 4].map((i) => `${caption((low + i * segment).toFixed(3))}${suffix}`);
}

describe('axisScale', () => {
  // In the quiet hour a segment is 100, or 0.0001 of a million, so four decimals are needed to
  // separate neighbours.
  it.each<[string, number[], string[]]>([
    [
      'gold over a month, in millions with three decimals',
      [39_892_000, 43_079_000],
      ['39.892M', '40.689M', '41.486M', '42.282M', '43.079M'],
    ],
    [
      'gold over a quiet hour, needing more decimals',
      [38_840_000, 38_840_400],
      ['38.8400M', '38.8401M', '38.8402M', '38.8403M', '38.8404M'],
    ],
    [
      'silver below a million, in thousands',
      [94_400, 95_900],
      ['94.4K', '94.8K', '95.2K', '95.5K', '95.9K'],
    ],
    [
      'silver over a wide range, in whole thousands',
      [60_000, 140_000],
      ['60K', '80K', '100K', '120K', '140K'],
    ],
    ['prices below a thousand, bare', [120, 880], ['120', '310', '500', '690', '880']],
  ])('writes %s', (_case, values, expected) => {
    expect(captions(values)).toEqual(expected);
  });

  it.each([[[101_200, 101_900]], [[101_000, 101_004]], [[41_000_000, 41_000_010]], [[5, 5.3]]])(
    'keeps neighbouring captions apart for the range %j',
    (values) => {
      const written = captions(values);
      // A Set drops duplicates, so equal sizes prove that all five captions differ.
      expect(new Set(written).size).toBe(written.length);
    },
  );

  // With no spread the needed decimals are 0, so the three decimals of millions apply and
  // 41.875745 rounds to 41.876.
  it('gives a flat series the unit’s own decimals', () => {
    const { suffix, caption } = axisScale([41_875_745, 41_875_745]);
    expect(`${caption('41875745.000')}${suffix}`).toBe('41.876M');
  });
});
