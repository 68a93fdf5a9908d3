import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { createConsoleTransport } from '../sms/console-transport';
import { createTestTransport } from '../sms/test-transport';
import { currentUserView } from '../user/user-routes';
import { parseBody } from '../http/body';
import { messages } from '../messages';
import { createOtpService } from './otp';
import { testOtpRoutes } from './test-otp-routes';
import { createReferralUseCases } from '../referral/referral-use-cases';

const mobile = z
  .string({ error: messages.invalidMobile })
  .regex(/^09[0-9]{9}$/, { error: messages.invalidMobile });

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
  const testTransport = ctx.settings.smsTransport === 'test' ? createTestTransport() : undefined;
  const otp = createOtpService({
    db: ctx.db,
    clock: ctx.clock,
    transport: testTransport ?? createConsoleTransport(),
    fixedCode: ctx.settings.otpFixedCode,
  });
  if (testTransport) testOtpRoutes(app, testTransport);

  app.post('/api/login', async (request) => {
    const body = parseBody(loginBody, request.body);
    ctx.users.findOrCreate(body.mobile, ctx.clock());
    otp.request(body.mobile);
    return { status: true, message: messages.otpSent };
  });

  app.post('/api/login-verfriy', async (request) => {
    const body = parseBody(verifyBody, request.body);
    otp.verify(body.mobile, body.otp);
    const user = ctx.users.findOrCreate(body.mobile, ctx.clock());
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
