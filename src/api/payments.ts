import { type IdempotencyKey, moneyMove, ServiceClient } from '@/core/service-client';
import type { CommandReply } from '@/core/use-command';

export type FundsKind = 'deposit' | 'withdrawal';

/** Both forms send the chosen card's number, not its id, and the sum as typed. */
export type FundsRequest = { bank_card: string; amount: string };

export async function postFundsRequest(
  kind: FundsKind,
  request: FundsRequest,
  key: IdempotencyKey,
): Promise<CommandReply> {
  const { data } = await ServiceClient.post<CommandReply>(
    `/withdrawal-deposit/${kind}`,
    request,
    moneyMove(key),
  );
  return data;
}
