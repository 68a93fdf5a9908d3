import type { FastifyReply } from 'fastify';

/**
 * Sends a JSON object field by field, in the order given: a field that is bytes is JSON the
 * database already wrote, such as a page of kept entries, and goes out as it is; any other value
 * is written as JSON.stringify writes it. The type is the one Fastify gives the objects it
 * serialises itself.
 */
export function sendJsonFields(reply: FastifyReply, fields: Record<string, unknown>) {
  const parts = Object.entries(fields).flatMap(([key, value], index) => [
    Buffer.from(`${index === 0 ? '{' : ','}${JSON.stringify(key)}:`),
    Buffer.isBuffer(value) ? value : Buffer.from(JSON.stringify(value)),
  ]);
  parts.push(Buffer.from('}'));
  return reply.type('application/json; charset=utf-8').send(Buffer.concat(parts));
}
