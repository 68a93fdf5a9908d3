import type { FastifyInstance } from 'fastify';

import { messages } from '../messages';
import type { TestTransport } from '../sms/test-transport';

/** Lets automated tests read the code they asked for; registered only with the test transport. */
export function testOtpRoutes(app: FastifyInstance, transport: TestTransport): void {
  app.get<{ Params: { mobile: string } }>('/api/test/otp/:mobile', async (request, reply) => {
    const code = transport.lastCode(request.params.mobile);
    if (!code) return reply.code(404).send({ status: false, message: messages.noCodeSent });
    return { code };
  });
}
