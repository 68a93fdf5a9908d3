import { ServiceClient } from '@/core/service-client';

export type CommandReply = { status: boolean; message?: string };

export type TradeOrder = Record<string, string | undefined>;

export async function postTradeOrder(endpoint: string, order: TradeOrder): Promise<CommandReply> {
  const { data } = await ServiceClient.post<CommandReply>(endpoint, order);
  return data;
}
