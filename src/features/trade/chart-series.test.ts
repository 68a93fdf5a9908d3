/*
 * Checks that thinning the captions leaves both arrays at full length.
 */
import { toChartData } from './chart-series';

it('writes every 20th caption only, and keeps every value', () => {
  // With 41 points the last index, 40, is itself a multiple of 20.
  const points = Array.from({ length: 41 }, (_, i) => ({
    _id: { label: `c${i}` },
    average_price: i,
  }));
  const { labels, values } = toChartData(points);

  expect(labels.filter(Boolean)).toEqual(['c0', 'c20', 'c40']);
  expect(labels).toHaveLength(41);
  expect(values).toEqual(points.map((p) => p.average_price));
});
