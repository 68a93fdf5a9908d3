/*
 * Pins the arithmetic and the text forms of a coin order without rendering a screen. One table
 * checks the sent string together with the numeric total, and the other checks how a count reads
 * once its field is left.
 */
import { coinTotal, unfocusedCoinCount } from './coin-order';

describe('coinTotal', () => {
  // A zero total differs from no total: '0.5' truncates to 0 coins and gives '0', while '', 'abc'
  // and '-2' give an empty amount.
  it.each([
    ['a count of 3', 30_100_000, '3', '90300000', 90_300_000],
    ['one coin', '30100000', '1', '30100000', 30_100_000],
    ['a fraction, whose whole part is traded', 30_100_000, '2.5', '60200000', 60_200_000],
    ['a count below one', 30_100_000, '0.5', '0', 0],
    ['an empty count', 30_100_000, '', '', 0],
    ['a word', 30_100_000, 'abc', '', 0],
    ['a negative count', 30_100_000, '-2', '', 0],
    ['a price with decimals', '1234.567', '3', '3703.701', 3703.701],
    ['a price that binary floats cannot hold', 0.1, '3', '0.3', 0.3],
    ['a coin that did not load', undefined, '3', '', 0],
    [
      'a whole total past what scaling by 1000 keeps',
      2_005_570,
      '77777777',
      '155988776217890',
      155_988_776_217_890,
    ],
  ])('%s', (_case, price, count, coinAmount, total) => {
    expect(coinTotal(price, count)).toEqual({ coinAmount, total });
  });
});

describe('unfocusedCoinCount', () => {
  it.each([
    ['2', '2.000'],
    ['2.5', '2.500'],
    ['2.', '2.000'],
    ['1.23456', '1.235'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (count, shown) => {
    expect(unfocusedCoinCount(count)).toBe(shown);
  });
});
