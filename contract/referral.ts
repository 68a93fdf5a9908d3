/*
 * Describes reading the user's referral link and `referrals` value, and registering a code the
 * body may omit.
 */
import { z } from 'zod';

import { commandReply, type Contract, display, text } from './shapes';

export const referralPaths: Contract = {
  'GET /referral': { reply: z.object({ referralLink: text, referrals: display }) },
  'POST /referral': {
    request: z.object({ referralCode: text.optional() }),
    reply: commandReply,
  },
};
