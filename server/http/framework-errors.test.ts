/*
 * Provokes failures that happen before a route handler runs and checks the Persian answer, the
 * security headers and the log line of each. Most cases are injected, but a message that is not
 * valid HTTP has to travel over a real socket, because injection bypasses Node's HTTP parser. Each
 * test starts its own service with a log sink that collects lines into an array, so the expected
 * log is exactly one entry.
 */
import { connect } from 'node:net';

import { contentSecurityPolicy } from './security-headers';
import { startTestService } from '../test/harness';

function expectSecurityHeaders(headers: Record<string, unknown>) {
  expect(headers['content-security-policy']).toBe(contentSecurityPolicy());
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
}

describe('what the framework refuses before any route runs', () => {
  it.each([
    ['a dangling escape', 'GET', '/api/user%', 400, 'آدرس درخواستی معتبر نیست'],
    ['an overlong UTF-8 escape', 'GET', '/api/%c0%ae', 400, 'آدرس درخواستی معتبر نیست'],
    [
      'a bad escape outside the API',
      'GET',
      '/products/%zz<script>',
      400,
      'آدرس درخواستی معتبر نیست',
    ],
    [
      'an overlong path parameter',
      'GET',
      `/api/v1/products/${'x'.repeat(150)}`,
      400,
      'آدرس درخواستی معتبر نیست',
    ],
    ['unreadable JSON', 'POST', '/api/login', 422, 'قالب اطلاعات ارسال شده نادرست است'],
  ] as const)(
    'answers %s in Persian, with the security headers and a log line',
    async (_case, method, url, status, message) => {
      // The JSON case takes another way than the addresses: its route exists, the cut-off body
      // fails in the parser, and the error handler answers 422 instead of 400.
      const lines: string[] = [];
      const service = await startTestService({}, { write: (line) => void lines.push(line) });
      const reply = await service.app.inject({
        method,
        url,
        payload: method === 'POST' ? '{"mobile": ' : undefined,
        headers: method === 'POST' ? { 'content-type': 'application/json' } : {},
      });
      // Closed before the expectations, so a failing one leaves no service running.
      await service.app.close();
      expect(reply.statusCode).toBe(status);
      expect(reply.json()).toEqual({ status: false, message });
      // Neither Fastify's error codes nor any part of the address sent may come back in the reply.
      expect(reply.body).not.toMatch(/FST_|script|api|products/);
      expectSecurityHeaders(reply.headers);
      const logged = lines.map((line) => JSON.parse(line));
      expect(logged).toEqual([expect.objectContaining({ level: 'info', method, status })]);
    },
  );

  it('answers an HTTP message that is not one in Persian, with the security headers', async () => {
    const lines: string[] = [];
    const service = await startTestService({}, { write: (line) => void lines.push(line) });
    // Port 0 lets the system pick a free port, which is read back below.
    await service.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = service.app.server.address() as { port: number };
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () =>
        socket.write('GET /api/user HTTP/1.1\r\nHost: x\r\nno colon here\r\n\r\n'),
      );
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString()));
      // The service destroys the socket after answering, so the close event marks the complete
      // reply.
      socket.on('close', () => resolve(received));
      socket.on('error', reject);
    });
    await service.app.close();
    const [head, body] = answer.split('\r\n\r\n');
    expect(head).toMatch(/^HTTP\/1\.1 400 /);
    expect(head).toContain(`content-security-policy: ${contentSecurityPolicy()}`);
    expect(head).toContain('x-content-type-options: nosniff');
    expect(JSON.parse(body)).toEqual({
      status: false,
      message: 'درخواست ارسال شده قابل خواندن نیست',
    });
    // No request was parsed, so this entry is a warning with a status and no method is expected.
    expect(lines.map((line) => JSON.parse(line))).toEqual([
      expect.objectContaining({ level: 'warn', status: 400 }),
    ]);
  });
});
