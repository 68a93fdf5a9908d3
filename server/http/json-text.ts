import type { FastifyReply } from 'fastify';

/**
 * Sends JSON that is already text, such as a page the database wrote, with the type Fastify
 * gives the objects it serialises itself.
 */
export const sendJsonText = (reply: FastifyReply, json: string | Buffer) =>
  reply.type('application/json; charset=utf-8').send(json);
