import type { ChartPoint } from '@/api/charts';
import { readDecimal } from '@/lib/decimal';

export interface ChartData {
  labels: string[];
  values: number[];
}

/** Only every 20th caption is written, so a long minute series does not pile its captions up. */
export const CAPTION_INTERVAL = 20;

/** Captions and values, index by index; a point without a caption still keeps its value. */
export function toChartData(points: readonly ChartPoint[]): ChartData {
  return {
    labels: points.map((point, i) => (i % CAPTION_INTERVAL === 0 ? (point._id?.label ?? '') : '')),
    values: points.map((point) => readDecimal(point.average_price)),
  };
}
