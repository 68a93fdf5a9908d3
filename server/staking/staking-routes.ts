/*
 * Exposes staking over HTTP: the plans, the user's own savings and the filing of a new one. A
 * filing passes the identity check, then the body schema, then the use cases, which judge the
 * values themselves.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { stakingMessages } from './staking-messages';
import { createStakingUseCases } from './staking-use-cases';
import { planView, stakingView } from './staking-view';
import { signedInUser, verifiedUser } from '../http/auth-guard';
import { parseBody } from '../http/body';

/**
 * Settles only that the field is text or a number; a missing field fails with the same message.
 * Digits, decimals and minimums are checked later, in the use cases.
 */
const figure = (message: string) => z.union([z.string(), z.number()], { error: message });

const storeBody = z.object({
  amount: figure(stakingMessages.amountInvalid),
  plan_id: figure(stakingMessages.planUnknown),
});

export function stakingRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const staking = createStakingUseCases(ctx.db, ctx.clock);

  app.get('/api/staking/list', async () => staking.plans().map(planView));

  app.get('/api/staking', async (request) => ({
    data: staking.ofUser(signedInUser(ctx.users, request).id).map(stakingView),
  }));

  app.post(
    '/api/staking/store',
    ctx.moneyCommand((request) => {
      // The account is checked before the body, so an unverified user is refused whatever was
      // sent.
      const user = verifiedUser(ctx.users, request);
      const body = parseBody(storeBody, request.body);
      staking.file({ userId: user.id, amount: body.amount, planId: body.plan_id });
      return { status: true, message: stakingMessages.filed };
    }),
  );
}
