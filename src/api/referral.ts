import { useQuery } from '@tanstack/react-query';

import { ServiceClient } from '@/core/service-client';
import type { CommandReply, FallbackMessage } from '@/core/use-command';

export interface ReferralRecord {
  referralLink?: string;
  referrals?: number | string;
}

export const referralKeys = {
  all: ['referral'] as const,
  record: () => [...referralKeys.all, 'record'] as const,
};

export async function getReferral(): Promise<ReferralRecord> {
  const { data } = await ServiceClient.get<ReferralRecord | null>('/referral');
  return data ?? {};
}

export function useReferral() {
  return useQuery({ queryKey: referralKeys.record(), queryFn: getReferral });
}

export const referrerFallback: FallbackMessage = {
  done: 'کد معرف ثبت شد',
  refused: 'کد معرف ثبت نشد',
};

/** The page has no field for a code: the service decides what an empty request means. */
export async function postReferrer(): Promise<CommandReply> {
  const { data } = await ServiceClient.post<CommandReply>('/referral', {});
  return data;
}
