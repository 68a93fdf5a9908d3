import { z } from 'zod';

import { collection, type Contract, figure, identifier, quietCommandReply, text } from './shapes';

/** One coin of the catalogue. */
const coinItem = z.object({
  _id: identifier,
  name: text,
  buy_price: figure,
  sale_price: figure,
  status: z.union([z.boolean(), z.enum(['true', 'false'])]),
  /** The tick the two prices were worked out at. */
  quote_id: identifier.optional(),
});

/** With `quote_id`, `coinAmount` must be the total at that tick, or the order is refused. */
const coinOrder = z.object({
  coinElement: text,
  coinAmount: text,
  quote_id: identifier.optional(),
});

export const coinPaths: Contract = {
  'GET /coins/list': { reply: collection(coinItem) },
  'GET /coins/{id}': { reply: coinItem },
  'POST /coins/buy/{id}': { request: coinOrder, reply: quietCommandReply },
  'POST /coins/sell/{id}': { request: coinOrder, reply: quietCommandReply },
};
