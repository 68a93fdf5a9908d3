import type { FastifyInstance } from 'fastify';
import { performance } from 'node:perf_hooks';

import { type LogDestination, requestLine } from './request-log';
import type { SecurityHeaders } from './security-headers';

declare module 'fastify' {
  interface FastifyRequest {
    receivedAt: number;
  }
}

/**
 * Every answer, errors and 404s included, passes here once: it gets the security headers
 * and, when logging, its log line. Callback hooks, and no onResponse hook (which makes
 * Fastify watch every response to its end), keep the hottest reads close to a bare route.
 */
export function addResponseHook(
  app: FastifyInstance,
  securityHeadersFor: SecurityHeaders,
  log?: LogDestination,
): void {
  if (log) {
    app.decorateRequest('receivedAt', 0);
    app.addHook('onRequest', (request, reply, done) => {
      request.receivedAt = performance.now();
      done();
    });
  }
  app.addHook('onSend', (request, reply, payload, done) => {
    reply.headers(securityHeadersFor(request.url));
    log?.write(requestLine(request, reply.statusCode, performance.now() - request.receivedAt));
    done(null, payload);
  });
}
