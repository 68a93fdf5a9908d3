import { useQuery } from '@tanstack/react-query';

import { fetchChartSeries } from './chart-api';
import type { ChartMode, ChartPage } from './chart-pages';

const REFRESH_MS = 10_000;

/**
 * The series of one mode, asked for at once and every 10 seconds. Each mode has its own key, so a
 * reply for a mode the user has left can never land on the chart; a tick while a request of the
 * same mode is still out joins it rather than racing it. On a failure the last series stays.
 */
export function useChartSeries({ metal, path }: ChartPage, mode: ChartMode) {
  return useQuery({
    queryKey: ['chart', metal, mode],
    queryFn: ({ signal }) => fetchChartSeries(path, mode, signal),
    refetchInterval: REFRESH_MS,
  });
}
