import { z } from 'zod';

import { collection, commandReply, type Contract, display, text } from './shapes';

const walletCoin = z.object({ name: text, amount: display });

/** A metal or coin trade; every value a display text. */
const tradeEntry = z.object({
  status: text,
  type: text,
  amount: display,
  total: display,
  pricePerUnit: display.optional(),
  commission: display.optional(),
  created_at: text,
});

const paymentEntry = z.object({ status: text, fAmount: display, date: text, time: text });

/** Page 1 when left out; later pages send back the first reply's `pagination.anchor`. */
const historyQuery = z.strictObject({
  page: text.regex(/^[1-9]\d*$/).optional(),
  per_page: text.regex(/^([1-9]\d?|100)$/).optional(),
  anchor: text.optional(),
});

const listPages = z.object({
  total: z.number().int().min(0),
  last_page: z.number().int().min(1),
});

/** Both lists are paged together: `last_page` is the longer one's, a list past its end is empty. */
const historyPagination = <Lists extends [string, string]>(...lists: Lists) =>
  z.object({
    current_page: z.number().int().min(1),
    per_page: z.number().int().min(1).max(100),
    last_page: z.number().int().min(1),
    anchor: text,
    [lists[0]]: listPages,
    [lists[1]]: listPages,
  });

const paymentRequest = z.object({ bank_card: text, amount: text.regex(/^\d+$/) });

export const walletPaths: Contract = {
  'GET /wallet/coins': { reply: collection(walletCoin) },
  'GET /transactions': {
    query: historyQuery,
    reply: z.object({
      goldTransactions: collection(tradeEntry).optional(),
      silverTransactions: collection(tradeEntry).optional(),
      // A service that sends one page only leaves it out.
      pagination: historyPagination('goldTransactions', 'silverTransactions').optional(),
    }),
  },
  'GET /payment-transactions': {
    query: historyQuery,
    reply: z.object({
      deposit: collection(paymentEntry).optional(),
      withdrawal: collection(paymentEntry).optional(),
      pagination: historyPagination('deposit', 'withdrawal').optional(),
    }),
  },
  'POST /withdrawal-deposit/deposit': { request: paymentRequest, reply: commandReply },
  'POST /withdrawal-deposit/withdrawal': { request: paymentRequest, reply: commandReply },
};
