import type { FastifyRequest } from 'fastify';

export interface LogDestination {
  write(line: string): void;
}

const pathOf = (url: string) => {
  const query = url.indexOf('?');
  return query < 0 ? url : url.slice(0, query);
};

/**
 * The log line of one answer: method, path, status and time. Headers, bodies and the
 * query are left out, so tokens and codes never reach the log. Written by hand because
 * it runs on every request and Fastify's per-request child logger costs more than the
 * hottest reads themselves.
 */
export function requestLine(request: FastifyRequest, status: number, elapsedMs: number): string {
  const ms = Math.round(elapsedMs * 10) / 10;
  return `{"time":${Date.now()},"level":"info","reqId":${JSON.stringify(request.id)},"method":${JSON.stringify(request.method)},"url":${JSON.stringify(pathOf(request.url))},"status":${status},"ms":${ms}}\n`;
}

export function faultLine(request: FastifyRequest, error: Error): string {
  const err = { type: error.name, message: error.message, stack: error.stack };
  const entry = { time: Date.now(), level: 'error', reqId: request.id, msg: 'request failed', err };
  return `${JSON.stringify(entry)}\n`;
}
