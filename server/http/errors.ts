import type { FastifyError, FastifyInstance } from 'fastify';

import { messages } from '../messages';
import { Refusal } from '../refusal';
import { faultLine, type LogDestination } from './request-log';

/** The store's replies carry no `status`: a refusal there is its 4xx and its `message`. */
const STORE_PATHS = /^\/api\/v1\/products(?:[/?]|$)/;

/**
 * Any failure becomes a Persian `{ status: false, message }` (`{ message }` in the store); only
 * real faults answer 500.
 */
export function addErrorReplies(app: FastifyInstance, log?: LogDestination): void {
  app.setErrorHandler((error: FastifyError | Refusal, request, reply) => {
    const failure = (message: string) =>
      STORE_PATHS.test(request.url) ? { message } : { status: false, message };
    if (error instanceof Refusal) {
      return reply.code(error.statusCode).send(failure(error.message));
    }
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply.code(413).send(failure(messages.bodyTooLarge));
    }
    const statusCode = error.statusCode ?? 500;
    if (statusCode >= 400 && statusCode < 500) {
      // Unreadable JSON, an unexpected content type and schema mismatches are all bad input.
      const message = error.code?.startsWith('FST_ERR_CTP')
        ? messages.malformedBody
        : messages.invalidRequest;
      return reply.code(422).send(failure(message));
    }
    log?.write(faultLine(request, error));
    return reply.code(500).send(failure(messages.serverFault));
  });
}
