/*
 * Describes the two login calls: one takes the mobile and a hash, the other a code, whose reply
 * carries a non-empty token and the user only when `status` is true.
 */
import { z } from 'zod';

import { commandReply, type Contract, text } from './shapes';
import { userData } from './user';

const verified = commandReply.extend({
  status: z.literal(true),
  token: text.min(1),
  user: userData,
});
const turnedDown = commandReply.extend({ status: z.literal(false) });

export const authPaths: Contract = {
  'POST /login': { request: z.object({ mobile: text, hash: text }), reply: commandReply },
  'POST /login-verfriy': {
    request: z.object({ mobile: text, otp: text, referralCode: text }),
    reply: z.discriminatedUnion('status', [verified, turnedDown]),
  },
};
