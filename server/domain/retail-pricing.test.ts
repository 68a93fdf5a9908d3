/*
 * Checks the retail arithmetic against settled figures and the guess at which field was typed.
 * Mithqal quotes become a price through `retailPrice`, which then feeds `retailFigures` or
 * `typedInput`. Expected values are exact to the whole unit and milligram, so a change in the
 * order of the floating-point steps or in the rounding can break them.
 */
import { readFigure } from './figure-text';
import { retailFigures, retailPrice, typedInput } from './retail-pricing';
import type { Quote } from '../market/quote';

const quote = (ngdbuy: number, ngdsell = ngdbuy): Quote => ({
  at: 0,
  ngdbuy,
  ngdsell,
  ngdfardayibuy: ngdbuy,
  ngdfardayisell: ngdsell,
  gold: 0,
  silverprice: 100_000,
  silver: 100_000,
  silverbuyprice: 0,
  silversellprice: 0,
});

describe('retail figures', () => {
  // What the page shows for each, to the whole toman and the milligram.
  it.each([
    [
      'buy',
      43_318_000,
      100,
      { typed: 'sum', sum: 10_000_000 },
      [1000n, 10_000_000n, 100_000n, 10_100_000n],
    ],
    [
      'buy',
      43_318_000,
      100,
      { typed: 'weight', weight: 1 },
      [1000n, 10_000_000n, 100_000n, 10_100_000n],
    ],
    [
      'buy',
      43_500_000,
      100,
      { typed: 'sum', sum: 10_000_000 },
      [996n, 10_000_000n, 100_000n, 10_100_000n],
    ],
    [
      'buy',
      43_500_000,
      100,
      { typed: 'weight', weight: 1 },
      [1000n, 10_042_015n, 100_420n, 10_142_435n],
    ],
    [
      'buy',
      43_500_000,
      50,
      { typed: 'weight', weight: 2.345 },
      [2345n, 23_548_525n, 117_743n, 23_666_267n],
    ],
    [
      'sell',
      43_000_000,
      100,
      { typed: 'weight', weight: 1 },
      [1000n, 9_926_589n, 99_266n, 9_827_324n],
    ],
    [
      'sell',
      43_000_000,
      100,
      { typed: 'sum', sum: 10_000_000 },
      [1007n, 10_000_000n, 100_000n, 9_900_000n],
    ],
  ] as const)(
    '%s at %i, %i bp, %o',
    (side, mithqal, bp, input, [weightMg, amount, commission, total]) => {
      // Each figure is rounded from its own unrounded value, so the parts may not add up. For
      // 2.345 g at 50 bp, 23,548,524.86 + 117,742.62 gives 23,666,267.49, settled as 23,666,267,
      // while the rounded parts would sum to 23,666,268.
      const price = retailPrice(quote(mithqal), { metal: 'gold', side, settlement: 'spot' }, bp);
      expect(retailFigures(side, price, input)).toEqual({ weightMg, amount, commission, total });
    },
  );

  // The price per gram here is about 10,042,014.87, which the pairs below depend on.
  const price = retailPrice(
    quote(43_500_000),
    { metal: 'gold', side: 'buy', settlement: 'spot' },
    100,
  );
  it.each([
    ['a typed sum and the weight the page filled', '10000000', '0.995816091954023', 'sum', true],
    ['a typed weight and the sum the page filled', '10042014', '1', 'weight', true],
    ['a pair priced at another quote', '10000000', '0.99', 'weight', false],
    ['a weight alone', '', '1', 'weight', true],
    ['a sum alone', '10000000', '', 'sum', true],
  ])('tells %s', (_case, sum, weight, typed, fits) => {
    // The sum case needs exact equality with sum ÷ price, so the weight must keep its full digits.
    // For 0.99 g the worth is 9,941,594, not 10,000,000, so the pair does not fit.
    const told = typedInput(readFigure(sum, 0), readFigure(weight, 3), price);
    expect([told.input.typed, told.fits]).toEqual([typed, fits]);
  });
});
