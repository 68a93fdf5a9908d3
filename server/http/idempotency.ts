import type { Database } from 'better-sqlite3';
import type { FastifyReply, FastifyRequest, RouteGenericInterface } from 'fastify';
import { createHash } from 'node:crypto';

import type { Clock } from '../clock';
import { messages } from '../messages';
import { Refusal } from '../refusal';

/** The header a client names one confirmation with; a retry of it carries the same key. */
export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';
/** Set on a reply that repeats the first one rather than running the command again. */
export const REPLAYED_HEADER = 'idempotent-replayed';
export const KEY_LIFETIME_MS = 24 * 60 * 60_000;

/** Printable ASCII, as a UUID or any client-made token is written. */
const KEY_FORMAT = /^[\x21-\x7e]{1,128}$/;
/** Expired keys leave a few at a time, so no command waits on a long backlog. */
const FORGET_BATCH = 100;

/** A reply body, never a promise: a command must finish inside the one transaction. */
type CommandReply = object & { then?: never };

/** A route handler that moves money or metal; synchronous, so that it fits in one transaction. */
type Command<R extends RouteGenericInterface> = (request: FastifyRequest<R>) => CommandReply;

export type MoneyCommand = <R extends RouteGenericInterface = RouteGenericInterface>(
  command: Command<R>,
) => (request: FastifyRequest<R>, reply: FastifyReply) => Promise<unknown>;

interface KeptReply {
  fingerprint: string;
  status_code: number;
  reply: string;
}

/** Object keys in a fixed order, so the same body always hashes the same. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((key) => [key, canonical((value as Record<string, unknown>)[key])]),
    );
  }
  return value;
}

function fingerprintOf(request: FastifyRequest): string {
  const body = JSON.stringify(canonical(request.body ?? null));
  return createHash('sha256').update(`${request.method} ${request.url}\n${body}`).digest('hex');
}

function keyOf(request: FastifyRequest): string | undefined {
  const key = request.headers[IDEMPOTENCY_KEY_HEADER];
  if (key === undefined) return undefined;
  if (typeof key !== 'string' || !KEY_FORMAT.test(key)) {
    throw new Refusal(messages.idempotencyKeyInvalid);
  }
  return key;
}

/**
 * Wraps a money command so that a request carrying an Idempotency-Key runs at most once per
 * user and key within a day. The command's writes and its reply are committed in one
 * transaction: a repeat, even one sent after the service died between commit and reply,
 * finds the kept reply and gets it unchanged, and a refusal is kept like a success. The same
 * key with another request is refused. Without a key the command runs as it always has.
 */
export function createMoneyCommand(db: Database, clock: Clock): MoneyCommand {
  const find = db.prepare<[number, string, number], KeptReply>(
    `SELECT fingerprint, status_code, reply FROM idempotency_keys
     WHERE user_id = ? AND key = ? AND created_at > ?`,
  );
  // A key older than a day is free again: its old row gives way.
  const keep = db.prepare(
    `INSERT OR REPLACE INTO idempotency_keys
       (user_id, key, fingerprint, status_code, reply, created_at)
     VALUES (@userId, @key, @fingerprint, @statusCode, @reply, @now)`,
  );
  const forget = db.prepare<[number]>(
    `DELETE FROM idempotency_keys WHERE rowid IN
       (SELECT rowid FROM idempotency_keys WHERE created_at <= ? LIMIT ${FORGET_BATCH})`,
  );

  const runOnce = db.transaction(
    (userId: number, key: string, fingerprint: string, command: () => CommandReply) => {
      const now = clock();
      const kept = find.get(userId, key, now - KEY_LIFETIME_MS);
      if (kept) {
        if (kept.fingerprint !== fingerprint) throw new Refusal(messages.idempotencyKeyReused);
        return { statusCode: kept.status_code, reply: kept.reply, replayed: true };
      }
      let statusCode = 200;
      let reply: string;
      try {
        // A savepoint of its own, so a refusal undoes the command's writes but not the kept reply.
        reply = JSON.stringify(db.transaction(command)());
      } catch (error) {
        if (!(error instanceof Refusal)) throw error;
        statusCode = error.statusCode;
        reply = JSON.stringify({ status: false, message: error.message });
      }
      keep.run({ userId, key, fingerprint, statusCode, reply, now });
      forget.run(now - KEY_LIFETIME_MS);
      return { statusCode, reply, replayed: false };
    },
  );

  return (command) => async (request, reply) => {
    const key = keyOf(request);
    if (key === undefined) return command(request);
    const outcome = runOnce(request.userId, key, fingerprintOf(request), () => command(request));
    if (outcome.replayed) reply.header(REPLAYED_HEADER, 'true');
    return reply
      .code(outcome.statusCode)
      .type('application/json; charset=utf-8')
      .send(outcome.reply);
  };
}
