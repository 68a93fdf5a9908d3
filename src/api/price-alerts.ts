/*
 * Lists, creates and deletes price alerts. The list lives in one query, whose reply is filled out
 * with defaults before it is cached. A deletion runs through `useCommand` and then invalidates
 * that query, so the remaining alerts come from the service rather than from an edited cache.
 * Creation is a plain request with its fallback texts, and does not touch the list.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { ServiceClient } from '@/core/service-client';
import { type CommandReply, useCommand } from '@/core/use-command';

export type AlertQuote = 'gold_buy' | 'gold_sell' | 'silver_buy' | 'silver_sell';
export type AlertDirection = 'up' | 'down';

export interface PriceAlert {
  id: number;
  quote: AlertQuote;
  quote_title: string;
  direction: AlertDirection;
  direction_title: string;
  price: number;
  status: 'active' | 'done';
  date: string;
  time: string;
  fired_price: number | null;
  fired_date: string | null;
  fired_time: string | null;
}

export interface PriceAlertsReply {
  alerts: PriceAlert[];
  active: number;
  limit: number;
  /** The per-gram price each quote stands at now. */
  live: Partial<Record<AlertQuote, number>>;
}

export interface NewPriceAlert {
  quote: AlertQuote;
  direction: AlertDirection;
  /**
   * Sent as text, while the price of a listed alert is typed as a number.
   */
  price: string;
}

export async function fetchPriceAlerts(signal?: AbortSignal): Promise<PriceAlertsReply> {
  const { data } = await ServiceClient.get<Partial<PriceAlertsReply> | null>('/price-alerts', {
    signal,
  });
  // Each member has its own default, so a null or partial body still gives a complete reply. A
  // missing `limit` then looks the same as a limit of 0.
  return {
    alerts: data?.alerts ?? [],
    active: data?.active ?? 0,
    limit: data?.limit ?? 0,
    live: data?.live ?? {},
  };
}

export async function postPriceAlert(alert: NewPriceAlert): Promise<CommandReply> {
  const { data } = await ServiceClient.post<CommandReply>('/price-alerts', alert);
  return data;
}

export async function deletePriceAlert(id: number): Promise<CommandReply> {
  const { data } = await ServiceClient.delete<CommandReply>(`/price-alerts/${id}`);
  return data;
}

export const priceAlertKeys = {
  all: ['price-alerts'] as const,
  list: () => [...priceAlertKeys.all, 'list'] as const,
};

export function usePriceAlerts() {
  return useQuery({
    queryKey: priceAlertKeys.list(),
    queryFn: ({ signal }) => fetchPriceAlerts(signal),
  });
}

export const priceAlertFallback = { done: 'هشدار قیمت ثبت شد', refused: 'هشدار قیمت ثبت نشد' };

/** A deleted alert leaves the list read again in place. */
export function useDeletePriceAlert() {
  const queryClient = useQueryClient();
  return useCommand(deletePriceAlert, {
    fallbackMessage: 'هشدار قیمت حذف شد',
    // A list on screen is refetched at once; one that is not mounted is only marked stale and read
    // when next shown.
    onDone: () => queryClient.invalidateQueries({ queryKey: priceAlertKeys.list() }),
  });
}
