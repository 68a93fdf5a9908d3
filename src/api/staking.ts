/*
 * Reads the user's savings and the plans on offer, and posts a new saving. Both reads go through
 * `readCollection` and are cached under separate keys with a common `staking` prefix. The post
 * goes around the cache, so a new saving shows in a list already cached only after that list is
 * fetched again.
 */
import { useQuery } from '@tanstack/react-query';

import { type IdempotencyKey, moneyMove, ServiceClient } from '@/core/service-client';
import type { CommandReply, FallbackMessage } from '@/core/use-command';
import { readCollection } from '@/lib/collection';

/** One saving as the service describes it; every value is a display text. */
export interface StakingEntry {
  _id?: string | number;
  status?: string;
  amount?: string;
  startDate?: string;
  endDate?: string;
  profitPercentage?: string | number;
}

export interface StakingPlan {
  _id: string | number;
  title: string;
}

export interface StakingRequest {
  amount: string;
  plan_id: string | number;
}

/** The status the service gives a saving that waits for review. */
export const PENDING_STAKING = 'در انتظار تایید';

export const stakingKeys = {
  all: ['staking'] as const,
  list: () => [...stakingKeys.all, 'list'] as const,
  plans: () => [...stakingKeys.all, 'plans'] as const,
};

export async function getStakings(): Promise<StakingEntry[]> {
  const { data } = await ServiceClient.get<{ data?: unknown } | null>('/staking');
  return readCollection<StakingEntry>(data?.data);
}

export async function getStakingPlans(): Promise<StakingPlan[]> {
  // The whole body goes to `readCollection` here, whereas `getStakings` hands over only the body's
  // `data` member.
  const { data } = await ServiceClient.get<unknown>('/staking/list');
  return readCollection<StakingPlan>(data);
}

export function useStakings() {
  return useQuery({ queryKey: stakingKeys.list(), queryFn: getStakings });
}

export function useStakingPlans() {
  return useQuery({ queryKey: stakingKeys.plans(), queryFn: getStakingPlans });
}

export const stakingFallback: FallbackMessage = {
  done: 'پس انداز ثبت شد',
  refused: 'پس انداز ثبت نشد',
};

/**
 * The caller owns the idempotency key: it must be made before this call and kept if the same
 * request is to be sent again under it.
 */
export async function postStaking(
  request: StakingRequest,
  key: IdempotencyKey,
): Promise<CommandReply> {
  const { data } = await ServiceClient.post<CommandReply>(
    '/staking/store',
    request,
    moneyMove(key),
  );
  return data;
}
