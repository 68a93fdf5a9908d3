import { millionsCaption, toChartData } from './chart-series';

it('writes every 20th caption only, and keeps every value', () => {
  const points = Array.from({ length: 41 }, (_, i) => ({
    _id: { label: `c${i}` },
    average_price: i,
  }));
  const { labels, values } = toChartData(points);

  expect(labels.filter(Boolean)).toEqual(['c0', 'c20', 'c40']);
  expect(labels).toHaveLength(41);
  expect(values).toEqual(points.map((p) => p.average_price));
});

it.each([
  ['41875745.000', '41.876'],
  ['999.000', '0.001'],
  ['0.000', '0.000'],
  ['1234567890123.000', '1234567.890'],
])('writes the axis caption %j in millions as %j', (caption, expected) => {
  expect(millionsCaption(caption)).toBe(expected);
});
