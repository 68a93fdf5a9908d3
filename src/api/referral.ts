/*
 * Reads the user's referral record through a cached query and posts the code of whoever invited
 * them. The post does not touch the cached record, so a caller that needs it fresh must invalidate
 * `referralKeys`.
 */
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
  // A null body becomes an empty record, so readers can take the optional fields without checking
  // the record first.
  return data ?? {};
}

export function useReferral() {
  return useQuery({ queryKey: referralKeys.record(), queryFn: getReferral });
}

export const referrerFallback: FallbackMessage = {
  done: 'کد معرف ثبت شد',
  refused: 'کد معرف ثبت نشد',
};

/** Names the account that invited the user, by its invitation code as the user typed it. */
export async function postReferrer(referralCode: string): Promise<CommandReply> {
  const { data } = await ServiceClient.post<CommandReply>('/referral', { referralCode });
  return data;
}
