import type { FastifyError, FastifyInstance } from 'fastify';

import { messages } from '../messages';
import { Refusal } from '../refusal';
import { faultLine, type LogDestination } from './request-log';

/** Any failure becomes a Persian `{ status: false, message }`; only real faults answer 500. */
export function addErrorReplies(app: FastifyInstance, log?: LogDestination): void {
  app.setErrorHandler((error: FastifyError | Refusal, request, reply) => {
    if (error instanceof Refusal) {
      return reply.code(error.statusCode).send({ status: false, message: error.message });
    }
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply.code(413).send({ status: false, message: messages.bodyTooLarge });
    }
    const statusCode = error.statusCode ?? 500;
    if (statusCode >= 400 && statusCode < 500) {
      // Unreadable JSON, an unexpected content type and schema mismatches are all bad input.
      const message = error.code?.startsWith('FST_ERR_CTP')
        ? messages.malformedBody
        : messages.invalidRequest;
      return reply.code(422).send({ status: false, message });
    }
    log?.write(faultLine(request, error));
    return reply.code(500).send({ status: false, message: messages.serverFault });
  });
}
