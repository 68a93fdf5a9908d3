/*
 * Takes a goldsmith's request to send gold to another account. The route settles who is asking and
 * passes the raw fields to the desk, which checks them and files the request; anything refused
 * leaves by an exception.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { remittanceMessages } from './remittance-messages';
import { createRemittanceDesk } from './remittance-use-cases';
import { goldsmithUser, signedInUser, verifiedUser } from '../http/auth-guard';
import { parseBody } from '../http/body';

/** The fields are read by the desk, which words each refusal; the schema only wants an object. */
const remittanceBody = z.object({ amount: z.unknown().optional(), mobile: z.unknown().optional() });

export function remittanceRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const desk = createRemittanceDesk(ctx.db, ctx.clock);

  app.post(
    '/api/remittance/store',
    ctx.moneyCommand((request) => {
      // Called for its refusal alone. Both account checks run before the body is parsed, so a
      // caller who may not remit is told that first.
      goldsmithUser(signedInUser(ctx.users, request));
      const user = verifiedUser(ctx.users, request);
      desk.file(user, parseBody(remittanceBody, request.body));
      return { status: true, message: remittanceMessages.filed };
    }),
  );
}
