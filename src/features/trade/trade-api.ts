import { useQuery } from '@tanstack/react-query';

import { ServiceClient } from '@/core/service-client';
import type { CommandReply, FallbackMessage } from '@/core/use-command';
import type { ChartMode, ChartPage } from './chart-pages';
import type { ChartPoint } from './chart-series';
import type { Metal } from './trade-pages';

export type TradeOrder = Record<string, string | undefined>;

/** Said when an order's reply brings no message of its own. */
export const orderFallback: FallbackMessage = {
  done: 'سفارش ثبت شد',
  refused: 'سفارش ثبت نشد',
};

export async function postTradeOrder(endpoint: string, order: TradeOrder): Promise<CommandReply> {
  const { data } = await ServiceClient.post<CommandReply>(endpoint, order);
  return data;
}

export async function fetchChartSeries(
  path: string,
  mode: ChartMode,
  signal?: AbortSignal,
): Promise<ChartPoint[]> {
  const { data } = await ServiceClient.post<unknown>(path, { mode }, { signal });
  return Array.isArray(data) ? data : [];
}

export const chartKeys = {
  all: ['chart'] as const,
  series: (metal: Metal, mode: ChartMode) => [...chartKeys.all, metal, mode] as const,
};

const CHART_REFRESH_MS = 10_000;

/**
 * The series of one mode, asked for at once and every 10 seconds. Each mode has its own key, so a
 * reply for a mode the user has left can never land on the chart; a tick while a request of the
 * same mode is still out joins it rather than racing it. On a failure the last series stays.
 */
export function useChartSeries({ metal, path }: ChartPage, mode: ChartMode) {
  return useQuery({
    queryKey: chartKeys.series(metal, mode),
    queryFn: ({ signal }) => fetchChartSeries(path, mode, signal),
    refetchInterval: CHART_REFRESH_MS,
  });
}
