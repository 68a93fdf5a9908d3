import { useQuery } from '@tanstack/react-query';

import type { RequestMeta } from '@/core/query-client';
import { ServiceClient } from '@/core/service-client';
import type { Metal } from '@/lib/metal';

export type ChartMode = 'monthly' | 'daily' | 'minute';

/** One record of a chart reply, as the service writes it. */
export interface ChartPoint {
  _id?: { label?: string } | null;
  average_price?: number | string;
}

export const chartKeys = {
  all: ['chart'] as const,
  series: (metal: Metal, mode: ChartMode) => [...chartKeys.all, metal, mode] as const,
};

const REFRESH_MS = 10_000;

export async function fetchChartSeries(
  metal: Metal,
  mode: ChartMode,
  signal?: AbortSignal,
): Promise<ChartPoint[]> {
  const { data } = await ServiceClient.post<unknown>(
    `/buy-sell/${metal}/chart`,
    { mode },
    { signal },
  );
  return Array.isArray(data) ? data : [];
}

/**
 * The series of one metal and mode, asked for at once and every 10 seconds. Each mode has its own
 * key, so a reply for a mode the user has left can never land on the chart; a tick while a request
 * of the same mode is still out joins it rather than racing it. A page whose chart shows its own
 * failure passes `meta: { errorPolicy: 'silent' }`.
 */
export function useChartSeries(
  metal: Metal,
  mode: ChartMode,
  { meta }: { meta?: RequestMeta } = {},
) {
  return useQuery({
    queryKey: chartKeys.series(metal, mode),
    queryFn: ({ signal }) => fetchChartSeries(metal, mode, signal),
    refetchInterval: REFRESH_MS,
    meta,
  });
}
