import { z } from 'zod';

import {
  collection,
  commandReply,
  type Contract,
  identifier,
  quietCommandReply,
  text,
} from './shapes';

/**
 * A registered card. The retail pages read `_id` and `number`, the goldsmith profile `id`,
 * `bank_name`, `card_number` and `account_holder`: a card carries one identity and one number.
 */
const bankCard = z
  .object({
    _id: identifier.optional(),
    id: identifier.optional(),
    number: text.optional(),
    card_number: text.optional(),
    bank_name: text.optional(),
    account_holder: text.optional(),
  })
  .refine((card) => card._id !== undefined || card.id !== undefined, {
    error: 'a card carries `_id` or `id`',
  })
  .refine((card) => card.number !== undefined || card.card_number !== undefined, {
    error: 'a card carries `number` or `card_number`',
  });

export const bankCardPaths: Contract = {
  'GET /bank-card/list': {
    reply: z.union([collection(bankCard), z.object({ cards: z.array(bankCard) })]),
  },
  'POST /bank-card/store': { request: z.object({ number: text.max(16) }), reply: commandReply },
  'DELETE /bank-card/delete/{id}': { reply: quietCommandReply },
};
