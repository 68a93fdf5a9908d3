import type { FastifyError, FastifyReply, FastifyRequest, FastifyServerOptions } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import { messages } from '../messages';
import { faultLine, type LogDestination, requestLine } from './request-log';
import type { SecurityHeaders } from './security-headers';

type FrameworkErrorOptions = Pick<FastifyServerOptions, 'frameworkErrors' | 'clientErrorHandler'>;

/** What Node's parser reports for a message it could not read, in the service's own words. */
function clientErrorAnswer(code: string | undefined): { status: number; message: string } {
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return { status: 408, message: messages.requestTimeout };
  if (code === 'HPE_HEADER_OVERFLOW') return { status: 431, message: messages.headersTooLarge };
  return { status: 400, message: messages.unreadableRequest };
}

/**
 * Replies for what Fastify refuses before any route or hook runs: an address it cannot
 * decode (`/api/user%`), a path parameter past its length, or an HTTP message that is not
 * one at all. Those skip the response hook, so they get its headers and log line here, and
 * the same `{ status: false, message }` body as every other refusal. The address sent is
 * never repeated back.
 */
export function frameworkErrorReplies(
  securityHeadersFor: SecurityHeaders,
  log?: LogDestination,
): FrameworkErrorOptions {
  return {
    frameworkErrors(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
      const status = error.statusCode !== undefined && error.statusCode < 500 ? 400 : 500;
      if (status === 500) log?.write(faultLine(request, error));
      log?.write(requestLine(request, status, 0));
      reply
        .code(status)
        .headers(securityHeadersFor(request.url))
        .send({
          status: false,
          message: status === 500 ? messages.serverFault : messages.invalidAddress,
        });
    },
    clientErrorHandler(error: Error & { code?: string }, socket: Socket) {
      // A reset or closed connection has no one left to answer.
      if (error.code === 'ECONNRESET' || socket.destroyed) return;
      const { status, message } = clientErrorAnswer(error.code);
      log?.write(
        `${JSON.stringify({ time: Date.now(), level: 'warn', msg: 'unreadable request', code: error.code ?? null, status })}\n`,
      );
      if (socket.writable) {
        const body = JSON.stringify({ status: false, message });
        const headers = {
          ...securityHeadersFor('/api/'),
          'content-type': 'application/json; charset=utf-8',
          'content-length': String(Buffer.byteLength(body)),
          connection: 'close',
        };
        const head = Object.entries(headers)
          .map(([name, value]) => `${name}: ${value}\r\n`)
          .join('');
        socket.write(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head}\r\n${body}`);
      }
      socket.destroy(error);
    },
  };
}
