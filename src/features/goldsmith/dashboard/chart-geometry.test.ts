/*
 * Checks the pure functions that turn chart records into points, SVG paths and time labels, with
 * literal inputs and no rendering. The cases lean on the sizes where the arithmetic could divide
 * by zero: no points, one point and equal prices.
 */
import { areaPath, labelIndices, linePath, plotPoints, readPricePoints } from './chart-geometry';

/**
 * Less 20 on each side, 260 remain to spread the points over.
 */
const W = 300;

describe('plotPoints', () => {
  // Four points make three steps of 260 ÷ 3 ≈ 86.67, so the second stands at 106.67. The price 20
  // lies a third of the way from 10 to 40, so its y is 140 − 120 ÷ 3 = 100.
  it('spreads the points from x 20 to W − 20, lowest price at y 140 and highest at y 20', () => {
    expect(plotPoints([10, 40, 20, 30], W)).toEqual([
      { x: 20, y: 140 },
      { x: 106.66666666666666, y: 20 },
      { x: 193.33333333333331, y: 100 },
      { x: 280, y: 60 },
    ]);
  });

  // The real span is 0, which would make each height 0 ÷ 0.
  it('lays equal prices flat on y 140 (the span counts as 1)', () => {
    expect(plotPoints([5, 5, 5], W).map((point) => point.y)).toEqual([140, 140, 140]);
  });

  // One point has no steps to divide by, so x is 300 ÷ 2.
  it('draws a lone point mid-width, with no NaN in any path', () => {
    const points = plotPoints([123], W);
    expect(points).toEqual([{ x: 150, y: 140 }]);
    expect(linePath(points)).toBe('M 150 140');
    expect(areaPath(points)).toBe('M 150 140 L 150 140 L 150 140 Z');
  });

  it('draws nothing without points', () => {
    expect(plotPoints([], W)).toEqual([]);
    expect(linePath([])).toBe('');
  });
});

describe('paths', () => {
  const points = [
    { x: 20, y: 140 },
    { x: 80, y: 20 },
    { x: 140, y: 80 },
  ];

  // From x 20 to 80 the controls fall on 40 and 60, the first at the start's height and the second
  // at the end's, so the curve leaves and arrives flat.
  it('joins each point to the one before with controls at a third and two thirds of the way', () => {
    expect(linePath(points)).toBe('M 20 140 C 40 140 60 20 80 20 C 100 20 120 80 140 80');
  });

  it('closes the area down to the baseline under the last point and back under the first', () => {
    expect(areaPath(points)).toBe(`${linePath(points)} L 140 140 L 20 140 Z`);
  });

  // The remainder by 11 gives uneven but repeatable prices from 1000 to 1010.
  it('never writes NaN for a long series', () => {
    const prices = Array.from({ length: 50 }, (_, i) => 1000 + ((i * 37) % 11));
    expect(areaPath(plotPoints(prices, W))).not.toMatch(/NaN|Infinity/);
  });
});

// For 15 points the step is ⌈15 ÷ 7⌉ = 3, which ends on 12, so 14 is added as the last.
describe('labelIndices', () => {
  it.each([
    [0, []],
    [1, [0]],
    [7, [0, 1, 2, 3, 4, 5, 6]],
    [8, [0, 2, 4, 6, 7]],
    [14, [0, 2, 4, 6, 8, 10, 12, 13]],
    [15, [0, 3, 6, 9, 12, 14]],
    [50, [0, 8, 16, 24, 32, 40, 48, 49]],
  ])('%p points label %j', (count, indices) => {
    expect(labelIndices(count)).toEqual(indices);
  });
});

describe('readPricePoints', () => {
  // A null id or a label that is not text gives ''; a missing price counts as 0 and drops the
  // record.
  it('takes each record’s label and average price, in order, dropping prices not above 0', () => {
    expect(
      readPricePoints([
        { _id: { label: '10:00' }, average_price: 100 },
        { _id: { label: '10:01' }, average_price: '0' },
        { _id: null, average_price: '250.5' },
        { _id: { label: '10:03' } },
        { _id: { label: '10:04' }, average_price: -3 },
        { _id: { label: 7 }, average_price: 300 },
      ]),
    ).toEqual([
      { label: '10:00', price: 100 },
      { label: '', price: 250.5 },
      { label: '', price: 300 },
    ]);
  });

  // An object keyed by index is not an array and is not read as one.
  it.each([{ 0: { average_price: 1 } }, null, 'oops'])(
    'gives no points for the body %j',
    (body) => {
      expect(readPricePoints(body)).toEqual([]);
    },
  );
});
