/*
 * Describes the ledger page and the remittance order. The ledger reply joins dated entries, each
 * with the balances after it, to one summary of money, gold and coins.
 */
import { z } from 'zod';

import { commandReply, type Contract, display, figure, identifier, text } from './shapes';

const ledgerEntry = z.object({
  _id: identifier,
  entry_type: text,
  entry_date: text,
  description: text.optional(),
  debit: figure,
  credit: figure,
  balance: figure,
  gold_balance_after: figure,
  transaction: z.object({ price_per_unit: figure.optional() }).optional(),
});

const ledgerSummary = z.object({
  debt: figure,
  credit: figure,
  balance: figure,
  actual_balance: figure,
  gold_balance: figure,
  gold_value: figure,
  coin_quantity: display,
  coin_value: figure,
  coin_data: z.array(z.object({ coin_name: text, quantity: display, value: figure })),
});

/**
 * `last_page` is at least 1, so even a ledger without entries must report one page.
 */
export const goldsmithPaths: Contract = {
  'GET /ledger': {
    reply: z.object({
      data: z.array(ledgerEntry),
      summary: ledgerSummary,
      pagination: z.object({ last_page: z.number().int().min(1) }),
    }),
  },
  'POST /remittance/store': {
    request: z.object({ amount: text, mobile: text }),
    reply: commandReply,
  },
};
