import { ServiceClient } from '@/core/service-client';
import type { CommandReply } from '@/core/use-command';

/** Both forms send the chosen card's number, not its id, and the sum as typed. */
export type FundsRequest = { bank_card: string; amount: string };

export async function postFundsRequest(path: string, request: FundsRequest): Promise<CommandReply> {
  const { data } = await ServiceClient.post<CommandReply>(path, request);
  return data;
}
