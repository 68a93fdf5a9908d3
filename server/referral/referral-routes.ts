/*
 * Serves a signed-in user's invitation link and count, registers another account's code, and shows
 * a public page for an invitation. The API handlers resolve the user first and then hand over to
 * the referral use cases, which throw to refuse, so a normal return means success.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { invitePage, UNKNOWN_INVITE_PAGE } from './invite-page';
import { referralMessages } from './referral-messages';
import { createReferralUseCases } from './referral-use-cases';
import { signedInUser } from '../http/auth-guard';
import { parseBody } from '../http/body';

const registerBody = z.object({
  referralCode: z.string({ error: referralMessages.codeMissing }).max(64).optional(),
});

export function referralRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const referrals = createReferralUseCases(ctx.db);

  app.get('/api/referral', async (request) => {
    const user = signedInUser(ctx.users, request);
    return {
      // The configured public origin, never the request's Host, which a caller can forge.
      referralLink: `${ctx.settings.publicOrigin}/invite/${referrals.codeOf(user.id)}`,
      referrals: referrals.invitedBy(user.id),
    };
  });

  app.post('/api/referral', async (request) => {
    const user = signedInUser(ctx.users, request);
    // A request with no body becomes an empty object and an absent code an empty string, so
    // register answers both with its own missing-code refusal.
    const body = parseBody(registerBody, request.body ?? {});
    referrals.register(user.id, body.referralCode ?? '');
    return { status: true, message: referralMessages.registered };
  });
}

/** The page an invitation link opens; it needs no session. */
export function invitePageRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const referrals = createReferralUseCases(ctx.db);
  app.get<{ Params: { code: string } }>('/invite/:code', async (request, reply) => {
    const html = 'text/html; charset=utf-8';
    const userId = referrals.userWithCode(request.params.code);
    // The code is read back from the account, so the page shows its stored form and not the casing
    // typed in the address.
    const code = userId === undefined ? undefined : referrals.codeOf(userId);
    if (!code) return reply.code(404).type(html).send(UNKNOWN_INVITE_PAGE);
    return reply.type(html).send(invitePage(code));
  });
}
