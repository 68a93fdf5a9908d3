import { ServiceClient } from '@/core/service-client';
import type { CommandReply, FallbackMessage } from '@/core/use-command';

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
