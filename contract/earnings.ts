import { z } from 'zod';

import { type Contract, text } from './shapes';

/** A metal held against what it cost, valued at the live sell price. */
const metalEarnings = z.object({
  held_mg: z.number(),
  held: text,
  cost: z.number(),
  average_price: z.number().nullable(),
  average_price_text: text.nullable(),
  sell_price: z.number(),
  value: z.number(),
  value_text: text,
  gain: z.number(),
  gain_text: text,
  gain_percent: z.number().nullable(),
  trend: z.enum(['gain', 'loss', 'even']),
});

export const earningsPaths: Contract = {
  'GET /wallet/earnings': { reply: z.object({ gold: metalEarnings, silver: metalEarnings }) },
};
