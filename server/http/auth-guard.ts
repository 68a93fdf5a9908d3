import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { TokenService } from '../auth/tokens';
import { messages } from '../messages';
import { Refusal } from '../refusal';
import { isGoldsmith, type UserRow, type UserStore } from '../user/user-store';

declare module 'fastify' {
  interface FastifyRequest {
    userId: number;
  }
  interface FastifyContextConfig {
    /** A POST that only reads, such as a chart series: a disabled account may still send it. */
    readsOnly?: boolean;
  }
}

const BEARER = /^Bearer\s+(\S+)$/i;

/** The token a request carries in its "Authorization" header, if any. */
export function bearerTokenOf(request: FastifyRequest): string | undefined {
  return BEARER.exec(request.headers.authorization ?? '')?.[1];
}

/** Guards every route of the scope it is added to: a live token or 401 "Unauthenticated.". */
export function requireToken(scope: FastifyInstance, tokens: TokenService): void {
  scope.decorateRequest('userId', 0);
  scope.addHook('onRequest', (request, reply, done) => {
    const token = bearerTokenOf(request);
    const userId = token ? tokens.userIdOf(token) : undefined;
    if (userId === undefined) {
      reply.code(401).send({ message: messages.unauthenticated });
      return;
    }
    request.userId = userId;
    done();
  });
}

/**
 * Every command of the scope it is added to, after requireToken, refuses a disabled account,
 * so that no command path depends on remembering to. Reads (GET, and POSTs marked
 * `readsOnly`) stay open: a disabled account may still see its own record and why it is closed.
 */
export function requireActiveForCommands(scope: FastifyInstance, users: UserStore): void {
  scope.addHook('onRequest', (request, reply, done) => {
    const reads = request.method === 'GET' || request.method === 'HEAD';
    if (reads || request.routeOptions.config.readsOnly || users.byId(request.userId)?.active) {
      done();
      return;
    }
    done(new Refusal(messages.accountDisabled, 403));
  });
}

/** A checked token whose account is gone is the service's own fault, not the caller's. */
export const accountGone = (request: FastifyRequest) =>
  new Error(`token of user ${request.userId} outlived its account`);

export function signedInUser(users: UserStore, request: FastifyRequest): UserRow {
  const user = users.byId(request.userId);
  if (!user) throw accountGone(request);
  return user;
}

/** A disabled account may still read its own record, but may not trade. */
export function activeUser(users: UserStore, request: FastifyRequest): UserRow {
  const user = signedInUser(users, request);
  if (!user.active) throw new Refusal(messages.accountDisabled, 403);
  return user;
}

/** Money, metal and stock move only for an account whose identity details are complete. */
export function verifiedUser(users: UserStore, request: FastifyRequest): UserRow {
  const user = activeUser(users, request);
  if (!user.verified) throw new Refusal(messages.identityRequired, 403);
  return user;
}

/** The goldsmith's own pages: any other account is refused. */
export function goldsmithUser<User extends Pick<UserRow, 'roles'>>(user: User): User {
  if (!isGoldsmith(user)) throw new Refusal(messages.goldsmithOnly, 403);
  return user;
}

/** The retail features (alerts, automatic buys): a goldsmith trades at the goldsmith's own rates. */
export function retailUser(user: UserRow): UserRow {
  if (isGoldsmith(user)) throw new Refusal(messages.retailOnly, 403);
  return user;
}
