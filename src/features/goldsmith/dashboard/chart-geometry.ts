import { readDecimal } from '@/lib/decimal';

export interface PricePoint {
  label: string;
  price: number;
}

/** The chart reply's records as points: a record without a price above 0 is left out. */
export function readPricePoints(body: unknown): PricePoint[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((record) => {
    const label = record?._id?.label;
    const price = readDecimal(record?.average_price ?? 0);
    return price > 0 ? [{ label: typeof label === 'string' ? label : '', price }] : [];
  });
}

export const CHART_HEIGHT = 160;
const BASELINE = 140;
const TOP = 20;
const SIDE = 20;

export interface PlotPoint {
  x: number;
  y: number;
}

/**
 * Places the prices in a drawing `width` wide: the lowest on y 140, the highest on y 20, the
 * first at x 20 and the last at x width − 20. A lone point stands in the middle.
 */
export function plotPoints(prices: readonly number[], width: number): PlotPoint[] {
  if (prices.length === 0) return [];
  const min = Math.min(...prices);
  const span = Math.max(...prices) - min || 1;
  const steps = prices.length - 1;
  return prices.map((price, i) => ({
    x: steps === 0 ? width / 2 : SIDE + (i / steps) * (width - 2 * SIDE),
    y: BASELINE - ((price - min) / span) * (BASELINE - TOP),
  }));
}

/** The line through the points, each joined to the one before by a cubic Bézier curve. */
export function linePath(points: readonly PlotPoint[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  let path = `M ${first.x} ${first.y}`;
  rest.forEach((point, i) => {
    const from = points[i];
    const dx = point.x - from.x;
    path += ` C ${from.x + dx / 3} ${from.y} ${from.x + (2 * dx) / 3} ${point.y} ${point.x} ${point.y}`;
  });
  return path;
}

/** The line continued down to the baseline and back to the first point, for the gradient fill. */
export function areaPath(points: readonly PlotPoint[]): string {
  if (points.length === 0) return '';
  const first = points[0];
  const last = points[points.length - 1];
  return `${linePath(points)} L ${last.x} ${BASELINE} L ${first.x} ${BASELINE} Z`;
}

/** Which points get a time label: every k-th, k = ⌈n ÷ 7⌉, and the last; at most eight. */
export function labelIndices(count: number): number[] {
  if (count === 0) return [];
  const every = Math.ceil(count / 7);
  const indices: number[] = [];
  for (let i = 0; i < count; i += every) indices.push(i);
  if (indices[indices.length - 1] !== count - 1) indices.push(count - 1);
  return indices;
}
