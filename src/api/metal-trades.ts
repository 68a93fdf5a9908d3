import { type IdempotencyKey, moneyMove, ServiceClient } from '@/core/service-client';
import type { QuoteId } from '@/core/state/records';
import type { CommandReply, FallbackMessage } from '@/core/use-command';
import type { Metal } from '@/lib/metal';
import type { TradeSide } from '@/lib/price-conversion';

/** Which market an order goes to; the service reads metal and side from the path. */
export interface MetalTrade {
  metal: Metal;
  side: TradeSide;
}

const tradePath = ({ metal, side }: MetalTrade) => `/buy-sell/${metal}/${side}`;

/** A retail order's fields, under the page's own names (`goldAmount`, `silverElement`...). */
export type RetailTradeOrder = Record<string, string | undefined>;

/** Said when an order's reply brings no message of its own. */
export const orderFallback: FallbackMessage = {
  done: 'سفارش ثبت شد',
  refused: 'سفارش ثبت نشد',
};

/**
 * A retail order, naming the snapshot its figures were priced at: the service settles it at that
 * snapshot while it is held, and refuses it once it is too old. Without one it prices at the latest.
 */
export async function postTradeOrder(
  trade: MetalTrade,
  order: RetailTradeOrder,
  key: IdempotencyKey,
  quoteId?: QuoteId,
): Promise<CommandReply> {
  const body = quoteId === undefined ? order : { ...order, quote_id: quoteId };
  const { data } = await ServiceClient.post<CommandReply>(tradePath(trade), body, moneyMove(key));
  return data;
}

/** Gold is traded for today or for tomorrow's settlement; silver only for today. */
export type Settlement = 'spot' | 'tomorrow';

export interface TradeChoice extends MetalTrade {
  settlement: Settlement;
}

/** What a goldsmith's confirming sends: fixed when the dialog opens, so a later reset cannot change it. */
export interface TradeOrder extends TradeChoice {
  weight: string;
  quoteId?: QuoteId;
}

/** The goldsmith's order call: no rate or total is sent; the service prices the weight itself. */
export function orderRequest({ metal, side, settlement, weight, quoteId }: TradeOrder) {
  const quote = quoteId === undefined ? {} : { quote_id: quoteId };
  const body =
    metal === 'gold'
      ? { goldElement: weight, tomorrow: settlement === 'tomorrow', ...quote }
      : { silverElement: weight, ...quote };
  return { path: tradePath({ metal, side }), body };
}

export async function sendMetalOrder(
  order: TradeOrder,
  key: IdempotencyKey,
): Promise<CommandReply> {
  const { path, body } = orderRequest(order);
  const { data } = await ServiceClient.post<CommandReply>(path, body, moneyMove(key));
  return data;
}
