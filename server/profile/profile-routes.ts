/*
 * Takes a profile form over HTTP, turns it into clean texts and passes it to the use case, which
 * checks and saves it. Field errors come back as a 422, a saved profile as the refreshed user
 * view.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { profileMessages } from './profile-messages';
import { cleanProfile, PROFILE_FIELDS } from './profile-rules';
import { createProfileUseCases } from './profile-use-cases';
import { activeUser } from '../http/auth-guard';
import { parseBody } from '../http/body';
import { currentUserView } from '../user/user-routes';

/**
 * Numbers are accepted because cleaning turns them into text; a missing field becomes an empty
 * text.
 */
const text = z.union([z.string().max(200), z.number()]).optional();
const profileBody = z.object(Object.fromEntries(PROFILE_FIELDS.map((field) => [field, text])));

export function profileRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const profiles = createProfileUseCases(ctx.db, ctx.clock);

  app.post('/api/update-profile', async (request, reply) => {
    const user = activeUser(ctx.users, request);
    const outcome = profiles.update(user, cleanProfile(parseBody(profileBody, request.body)));
    if ('errors' in outcome) {
      // The headline message is the error that was recorded first.
      const [first] = Object.values(outcome.errors);
      return reply.code(422).send({ status: false, message: first[0], errors: outcome.errors });
    }
    return {
      status: true,
      message: profileMessages.saved,
      user: currentUserView(ctx, outcome.user),
    };
  });
}
