/*
 * Signs a caller in by mobile number and one-time code, and signs them out. The login route has a
 * code sent, the verify route trades that code for a token and opens the account if the number has
 * none, and logout revokes the token. Request limits guard the sending step, while the code
 * service keeps its own rules on waiting, expiry and wrong tries. Refusals are thrown and become
 * replies in the app's error handling.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { parseBody } from '../http/body';
import { createRequestLimit } from '../http/request-limit';
import { messages } from '../messages';
import { Refusal } from '../refusal';
import { createOtpService } from './otp';
import { testOtpRoutes } from './test-otp-routes';
import { bearerTokenOf, requireToken } from '../http/auth-guard';
import { createReferralUseCases } from '../referral/referral-use-cases';
import { createConsoleTransport } from '../sms/console-transport';
import { createTestTransport } from '../sms/test-transport';
import { currentUserView } from '../user/user-routes';

/**
 * Eleven Latin digits starting with 09. Nothing is converted first, so Persian digits or a 98
 * prefix are refused, and a missing or non-text value gets the same message.
 */
const mobile = z
  .string({ error: messages.invalidMobile })
  .regex(/^09[0-9]{9}$/, { error: messages.invalidMobile });

const loginBody = z.object({ mobile, hash: z.unknown().optional() });

/**
 * referralCode may be of any type, so a malformed one cannot block a sign-in; the handler uses it
 * only when it is text.
 */
const verifyBody = z.object({
  mobile,
  otp: z
    .string({ error: messages.invalidOtpFormat })
    .regex(/^[0-9]{6}$/, { error: messages.invalidOtpFormat }),
  referralCode: z.unknown().optional(),
});

const TEN_MINUTES = 10 * 60_000;
const ONE_MINUTE = 60_000;

export async function authRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  const referrals = createReferralUseCases(ctx.db);
  // One instance serves both ends: the code service sends through it, and the test route reads the
  // sent codes back from it.
  const testTransport = ctx.settings.smsTransport === 'test' ? createTestTransport() : undefined;
  const otp = createOtpService({
    db: ctx.db,
    clock: ctx.clock,
    transport: testTransport ?? createConsoleTransport(),
    fixedCode: ctx.settings.otpFixedCode,
  });
  if (testTransport) testOtpRoutes(app, testTransport);

  // Each code is a text message someone pays for: one address, and everyone together, may
  // ask for only so many. The per-number wait of the code service comes on top.
  const perAddress = createRequestLimit({
    max: ctx.settings.codeRequestsPerAddress,
    windowMs: TEN_MINUTES,
    clock: ctx.clock,
  });
  const overall = createRequestLimit({
    max: ctx.settings.codeRequestsOverall,
    windowMs: ONE_MINUTE,
    clock: ctx.clock,
  });
  // The address is checked first, and || stops there, so an address over its own limit does not
  // use up the shared allowance. With a limit of 20, 500 requests from one address take 20 from
  // the overall count, not 500. As an onRequest hook it runs before the body is parsed, so
  // requests with a malformed number count too.
  const refuseOverLimit = async (request: FastifyRequest) => {
    if (!perAddress.take(request.ip) || !overall.take('everyone')) {
      throw new Refusal(messages.tooManyCodeRequests);
    }
  };

  // No account is opened here: only a verified code proves the number is the caller's.
  app.post('/api/login', { onRequest: refuseOverLimit }, async (request) => {
    const body = parseBody(loginBody, request.body);
    otp.request(body.mobile);
    return { status: true, message: messages.otpSent };
  });

  app.post('/api/login-verfriy', async (request) => {
    const body = parseBody(verifyBody, request.body);
    // Throws on any refusal, so no account is opened and no token issued unless the code was
    // right.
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

  // A scope of its own, so that the token guard covers logout but not the two routes above.
  await app.register(async (signedIn) => {
    requireToken(signedIn, ctx.tokens);
    signedIn.post('/api/logout', async (request) => {
      // The guard has already turned away requests without a live token, which is why the value
      // can be asserted here.
      ctx.tokens.revoke(bearerTokenOf(request)!);
      return { status: true, message: messages.signedOut };
    });
  });
}
