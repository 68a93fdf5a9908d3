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

const paymentRequest = z.object({ bank_card: text, amount: text.regex(/^\d+$/) });

export const walletPaths: Contract = {
  'GET /wallet/coins': { reply: collection(walletCoin) },
  'GET /transactions': {
    reply: z.object({
      goldTransactions: collection(tradeEntry).optional(),
      silverTransactions: collection(tradeEntry).optional(),
    }),
  },
  'GET /payment-transactions': {
    reply: z.object({
      deposit: collection(paymentEntry).optional(),
      withdrawal: collection(paymentEntry).optional(),
    }),
  },
  'POST /withdrawal-deposit/deposit': { request: paymentRequest, reply: commandReply },
  'POST /withdrawal-deposit/withdrawal': { request: paymentRequest, reply: commandReply },
};
