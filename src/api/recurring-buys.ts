/*
 * Lists, creates, pauses, resumes and deletes recurring buy plans, and reads the past runs of one
 * plan. The two query hooks fill cache entries under `recurringBuyKeys`, and the action hook marks
 * the list entry stale after a command succeeds. Creating a plan has only a plain post function
 * here, so refreshing the list afterwards is left to its caller.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { ServiceClient } from '@/core/service-client';
import { type CommandReply, useCommand } from '@/core/use-command';
import type { Metal } from '@/lib/metal';

export type BuyPeriod = 'daily' | 'weekly' | 'monthly';

export interface RecurringBuy {
  id: number;
  metal: Metal;
  metal_title: string;
  amount: number;
  amount_text: string;
  period: BuyPeriod;
  /**
   * Zero is a real weekday in `NewRecurringBuy`, so compare with null instead of testing for
   * truthiness.
   */
  weekday: number | null;
  day: number | null;
  schedule_text: string;
  status: 'active' | 'paused';
  next_run: string | null;
  created_date: string;
}

export interface RecurringBuysReply {
  plans: RecurringBuy[];
  minimum: number;
  minimum_text: string;
  limit: number;
}

export interface RecurringBuyRun {
  id: number;
  status: 'done' | 'skipped';
  scheduled_date: string;
  date: string;
  time: string;
  message: string;
}

export interface NewRecurringBuy {
  metal: Metal;
  amount: string;
  period: BuyPeriod;
  /** 0 is Saturday; only a weekly plan sends it. */
  weekday?: number;
  /** 1 to 28; only a monthly plan sends it. */
  day?: number;
}

/** What can be done to a plan from its card. */
export type PlanAction = 'pause' | 'resume' | 'delete';

export async function fetchRecurringBuys(signal?: AbortSignal): Promise<RecurringBuysReply> {
  const { data } = await ServiceClient.get<Partial<RecurringBuysReply> | null>('/recurring-buys', {
    signal,
  });
  // Each field falls back separately, so a null body or a partly filled one still gives a complete
  // reply. A `minimum` or `limit` of 0 can therefore also mean that the service sent none.
  return {
    plans: data?.plans ?? [],
    minimum: data?.minimum ?? 0,
    minimum_text: data?.minimum_text ?? '',
    limit: data?.limit ?? 0,
  };
}

export async function fetchRecurringBuyRuns(
  id: string,
  signal?: AbortSignal,
): Promise<{ plan?: RecurringBuy; runs: RecurringBuyRun[] }> {
  // The id is a string here and is encoded to stay one path segment; `actOnRecurringBuy` takes a
  // number, which needs no encoding.
  const { data } = await ServiceClient.get<{
    plan?: RecurringBuy;
    runs?: RecurringBuyRun[];
  } | null>(`/recurring-buys/${encodeURIComponent(id)}/runs`, { signal });
  return { plan: data?.plan, runs: data?.runs ?? [] };
}

export async function postRecurringBuy(plan: NewRecurringBuy): Promise<CommandReply> {
  const { data } = await ServiceClient.post<CommandReply>('/recurring-buys', plan);
  return data;
}

export async function actOnRecurringBuy({
  id,
  action,
}: {
  id: number;
  action: PlanAction;
}): Promise<CommandReply> {
  // Deleting uses its own HTTP verb on the plan's path, while the other actions become the last
  // path segment: pausing plan 7 posts to `/recurring-buys/7/pause`.
  const { data } =
    action === 'delete'
      ? await ServiceClient.delete<CommandReply>(`/recurring-buys/${id}`)
      : await ServiceClient.post<CommandReply>(`/recurring-buys/${id}/${action}`);
  return data;
}

export const recurringBuyKeys = {
  all: ['recurring-buys'] as const,
  list: () => [...recurringBuyKeys.all, 'list'] as const,
  // Runs sit beside `list`, not under it, so invalidating the list leaves cached runs untouched;
  // only `all` covers both.
  runs: (id: string) => [...recurringBuyKeys.all, 'runs', id] as const,
};

export function useRecurringBuys() {
  return useQuery({
    queryKey: recurringBuyKeys.list(),
    queryFn: ({ signal }) => fetchRecurringBuys(signal),
  });
}

export function useRecurringBuyRuns(id: string) {
  return useQuery({
    queryKey: recurringBuyKeys.runs(id),
    queryFn: ({ signal }) => fetchRecurringBuyRuns(id, signal),
  });
}

export const recurringBuyFallback = {
  done: 'برنامه خرید خودکار ثبت شد',
  refused: 'برنامه خرید خودکار ثبت نشد',
};

/** Pauses, resumes or deletes a plan; the list is read again in place once the service agrees. */
export function useRecurringBuyAction() {
  const queryClient = useQueryClient();
  return useCommand(actOnRecurringBuy, {
    onDone: () => queryClient.invalidateQueries({ queryKey: recurringBuyKeys.list() }),
  });
}
