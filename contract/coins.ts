import { z } from 'zod';

import { collection, type Contract, figure, identifier, quietCommandReply, text } from './shapes';

/** One coin of the catalogue. */
const coinItem = z.object({
  _id: identifier,
  name: text,
  buy_price: figure,
  sale_price: figure,
  status: z.union([z.boolean(), z.enum(['true', 'false'])]),
});

const coinOrder = z.object({ coinElement: text, coinAmount: text });

export const coinPaths: Contract = {
  'GET /coins/list': { reply: collection(coinItem) },
  'GET /coins/{id}': { reply: coinItem },
  'POST /coins/buy/{id}': { request: coinOrder, reply: quietCommandReply },
  'POST /coins/sell/{id}': { request: coinOrder, reply: quietCommandReply },
};
