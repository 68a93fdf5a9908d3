/*
 * Collects the log lines of a test service in an array by passing its own write function, then
 * parses them as JSON and checks them. One test walks through sign-in and a purchase to pin down
 * the exact fields of a request line; the other breaks a table to see how a fault is answered and
 * logged. Both close the service before they read the lines.
 */
import { RETAIL, startTestService } from '../test/harness';

describe('the request log', () => {
  it('writes method, path, status and time only, never tokens, codes or bodies', async () => {
    const lines: string[] = [];
    const service = await startTestService({}, { write: (line) => void lines.push(line) });
    await service.post('/api/login', { mobile: RETAIL, hash: '' });
    // The query is there to be cut off: the logged url must end at the mobile number, without
    // ?probe=1.
    const { code } = (await service.get(`/api/test/otp/${RETAIL}?probe=1`)).json();
    const token = (
      await service.post('/api/login-verfriy', { mobile: RETAIL, otp: code, referralCode: '' })
    ).json().token;
    await service.post('/api/buy-sell/gold/buy', { goldElement: '0.5' }, token);
    await service.app.close();

    const entries = lines.map((line) => JSON.parse(line));
    const requests = entries.filter((entry) => entry.level === 'info');
    expect(requests.map((r) => [r.method, r.url, r.status])).toEqual([
      ['POST', '/api/login', 200],
      ['GET', `/api/test/otp/${RETAIL}`, 200],
      ['POST', '/api/login-verfriy', 200],
      ['POST', '/api/buy-sell/gold/buy', 200],
    ]);
    for (const entry of requests) {
      // Compares the full set of field names, so a field added to the request line fails here
      // until it is listed.
      expect(Object.keys(entry).sort()).toEqual(
        ['level', 'method', 'ms', 'reqId', 'status', 'time', 'url'].sort(),
      );
    }
    const all = lines.join('\n');
    expect(all).not.toContain(token);
    expect(all).not.toContain(code);
  });

  it('answers a real fault with a Persian 500 and logs it with its request id', async () => {
    const lines: string[] = [];
    const service = await startTestService({}, { write: (line) => void lines.push(line) });
    const token = await service.signIn(RETAIL);
    // With the table renamed, the query behind the coin list fails inside SQLite, which is a fault
    // and not a refusal.
    service.db.exec('ALTER TABLE coins RENAME TO coins_gone');

    const reply = await service.get('/api/coins/list', token);
    await service.app.close();

    expect(reply.statusCode).toBe(500);
    expect(reply.json()).toEqual({
      status: false,
      message: 'خطایی در سرور رخ داد. لطفا دوباره تلاش کنید',
    });
    const entries = lines.map((line) => JSON.parse(line));
    const fault = entries.find((entry) => entry.level === 'error');
    // The fault line carries no url, so the request line is found by its path and the two are tied
    // together by reqId.
    const request = entries.find((entry) => entry.url === '/api/coins/list');
    expect(fault.err.message).toMatch(/no such table/);
    expect(fault.reqId).toBe(request.reqId);
  });
});
