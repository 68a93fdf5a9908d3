/*
 * Signs users in by mobile number and one-time code. The first endpoint makes sure the account
 * exists and requests a code; the second verifies that code, applies a referral code if one came
 * along, and issues the token. A failed check throws, so the steps after it do not run.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { parseBody } from '../http/body';
import { messages } from '../messages';
import { currentUserView } from './user';
import { createReferralUseCases } from '../referral/referral-use-cases';

const mobile = z
  .string({ error: messages.invalidMobile })
  .regex(/^09[0-9]{9}$/, { error: messages.invalidMobile });

/**
 * The hash may be sent in any form and is not used by the handler.
 */
const loginBody = z.object({ mobile, hash: z.unknown().optional() });

const verifyBody = z.object({
  mobile,
  otp: z
    .string({ error: messages.invalidOtpFormat })
    .regex(/^[0-9]{6}$/, { error: messages.invalidOtpFormat }),
  referralCode: z.unknown().optional(),
});

export function authRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const referrals = createReferralUseCases(ctx.db);

  app.post('/api/login', async (request) => {
    const body = parseBody(loginBody, request.body);
    ctx.users.findOrCreate(body.mobile, ctx.clock());
    ctx.otp.request(body.mobile);
    return { status: true, message: messages.otpSent };
  });

  app.post('/api/login-verfriy', async (request) => {
    const body = parseBody(verifyBody, request.body);
    ctx.otp.verify(body.mobile, body.otp);
    const user = ctx.users.findOrCreate(body.mobile, ctx.clock());
    // Has to run before the token is issued below: adoption skips accounts that already have one,
    // so the other order would turn away new accounts too. A value that is not text is passed over
    // and does not fail the sign-in.
    if (typeof body.referralCode === 'string') referrals.adoptAtSignUp(user.id, body.referralCode);
    // A disabled account still gets its session, so that the app can show why it is closed.
    const active = user.active === 1;
    return {
      status: active,
      message: active ? messages.signedIn : messages.accountDisabled,
      token: ctx.tokens.issue(user.id),
      user: currentUserView(ctx, user),
    };
  });
}
