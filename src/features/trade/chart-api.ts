/*
 * Posts the chart mode to the given path and returns the points, or an empty list when the reply
 * is not an array.
 */
import { ServiceClient } from '@/core/service-client';
import type { ChartMode } from './chart-pages';
import type { ChartPoint } from './chart-series';

export async function fetchChartSeries(
  path: string,
  mode: ChartMode,
  signal?: AbortSignal,
): Promise<ChartPoint[]> {
  const { data } = await ServiceClient.post<unknown>(path, { mode }, { signal });
  return Array.isArray(data) ? data : [];
}
