import { z } from 'zod';

import { collection, commandReply, type Contract, display, identifier, text } from './shapes';

/** A savings entry; every value a display text. */
const stakingEntry = z.object({
  status: text,
  amount: display,
  startDate: text,
  endDate: text,
  profitPercentage: display,
});

const plan = z.object({ _id: identifier, title: text });

export const stakingPaths: Contract = {
  'GET /staking': { reply: z.object({ data: z.array(stakingEntry) }) },
  'GET /staking/list': { reply: collection(plan) },
  // The service's own: the weight as typed and the chosen plan's `_id`.
  'POST /staking/store': {
    request: z.object({ amount: display, plan_id: identifier }),
    reply: commandReply,
  },
};
