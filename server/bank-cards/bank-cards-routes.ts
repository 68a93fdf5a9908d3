/*
 * Lists, stores and deletes the signed-in user's bank cards over HTTP. The handlers find the user,
 * pass the work to one shared store or a use case, and shape the reply. A use case refuses by
 * throwing, so a success message is returned only after the row was really added or deleted.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { bankCardMessages } from './bank-cards-messages';
import { createBankCardStore } from './bank-cards-store';
import { registerCard, removeCard } from './bank-cards-use-cases';
import { bankCardView } from './bank-cards-view';
import { activeUser, signedInUser } from '../http/auth-guard';
import { parseBody } from '../http/body';

/**
 * A missing number or a JSON number gets the same message as a wrong digit count.
 */
const storeBody = z.object({ number: z.string({ error: bankCardMessages.numberFormat }) });

export function bankCardRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const store = createBankCardStore(ctx.db);

  app.get('/api/bank-card/list', async (request) => {
    const user = signedInUser(ctx.users, request);
    return store.listOf(user.id).map((card) => bankCardView(card, user));
  });

  app.post('/api/bank-card/store', async (request) => {
    const user = activeUser(ctx.users, request);
    const { number } = parseBody(storeBody, request.body);
    registerCard(store, ctx.clock, user, number);
    return { status: true, message: bankCardMessages.added };
  });

  app.delete<{ Params: { id: string } }>('/api/bank-card/delete/:id', async (request) => {
    removeCard(store, activeUser(ctx.users, request), request.params.id);
    return { status: true, message: bankCardMessages.removed };
  });
}
