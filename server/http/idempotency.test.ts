/*
 * Sends money commands more than once under one Idempotency-Key and checks both what the client is
 * told and what leaves the balance in the users table. A typical test reads the balance, sends
 * through the in-process service and reads the balance again, while the idempotent-replayed header
 * tells a kept reply from a command run anew. The first group starts a service and signs in before
 * each test. The second puts two services on one database file, so the kept reply has to come from
 * the database and not from memory.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { RETAIL, SECOND_RETAIL, startTestService, type TestService } from '../test/harness';

const BUY = '/api/buy-sell/gold/buy';
const ORDER = { goldElement: '0.1', goldAmount: '1000000' };
/**
 * The whole reply to ORDER. The amount of 1,000,000 plus 10,000 on top gives the 1,010,000 that
 * the balance checks expect one run to take.
 */
const BOUGHT = { status: true, message: 'خرید 0.100 گرم طلا به مبلغ 1,010,000 تومان انجام شد' };

const moneyOf = (service: TestService, mobile: string) =>
  service.db
    .prepare<[string], { money: number }>('SELECT money FROM users WHERE mobile = ?')
    .get(mobile)!.money;

const send = (service: TestService, token: string, key: string, body: object = ORDER) =>
  service.app.inject({
    method: 'POST',
    url: BUY,
    payload: body,
    headers: { authorization: `Bearer ${token}`, 'idempotency-key': key },
  });

describe('money commands sent with an Idempotency-Key', () => {
  let service: TestService;
  let token: string;
  beforeEach(async () => {
    service = await startTestService();
    token = await service.signIn(RETAIL);
  });
  afterEach(() => service.app.close());

  it('moves money once for 200 parallel repeats, and every repeat gets the first reply', async () => {
    const before = moneyOf(service, RETAIL);
    // No request waits for another's reply. The lookup, the command and the keeping of its reply
    // are one synchronous transaction, so the first to arrive runs and the other 199 find its row.
    const replies = await Promise.all(
      Array.from({ length: 200 }, () => send(service, token, 'one-confirmation')),
    );
    expect(before - moneyOf(service, RETAIL)).toBe(1_010_000);
    for (const reply of replies) {
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toEqual(BOUGHT);
    }
    expect(replies.filter((reply) => reply.headers['idempotent-replayed'])).toHaveLength(199);
  });

  it('refuses the same key with another body, and moves nothing for it', async () => {
    await send(service, token, 'k1');
    // Read after the first send, so that the first purchase does not count as a move made by the
    // refused one.
    const before = moneyOf(service, RETAIL);
    // Only goldElement differs, which is enough to change the fingerprint. The mismatch is thrown
    // before the command is reached, so the row kept for the first body stays as it was.
    const reply = await send(service, token, 'k1', { ...ORDER, goldElement: '0.2' });
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({
      status: false,
      message: 'این شناسه درخواست پیش\u200cتر برای درخواست دیگری به کار رفته است',
    });
    expect(moneyOf(service, RETAIL)).toBe(before);
  });

  it('keeps a refusal as the reply too, so a repeat does not run the command again', async () => {
    const tooMuch = { goldElement: '100000' };
    const first = await send(service, token, 'k2', tooMuch);
    expect(first.statusCode).toBe(422);
    const repeat = await send(service, token, 'k2', tooMuch);
    expect([repeat.statusCode, repeat.json()]).toEqual([422, first.json()]);
    // Running the command again could give the same 422 and the same message, so only this header
    // shows that the refusal came from the kept row.
    expect(repeat.headers['idempotent-replayed']).toBe('true');
  });

  it("never matches another user's key", async () => {
    const other = await service.signIn(SECOND_RETAIL);
    await send(service, token, 'shared');
    const before = moneyOf(service, SECOND_RETAIL);
    const reply = await send(service, other, 'shared');
    expect(reply.headers['idempotent-replayed']).toBeUndefined();
    expect(reply.json()).toEqual(BOUGHT);
    expect(before - moneyOf(service, SECOND_RETAIL)).toBe(1_010_000);
  });

  it('frees a key after a day', async () => {
    await send(service, token, 'daily');
    // Exactly one lifetime. The lookup wants created_at greater than now minus the lifetime, so a
    // row of precisely that age no longer matches and is replaced.
    service.clock.advance(24 * 60 * 60_000);
    const before = moneyOf(service, RETAIL);
    const reply = await send(service, token, 'daily');
    expect(reply.headers['idempotent-replayed']).toBeUndefined();
    expect(before - moneyOf(service, RETAIL)).toBe(1_010_000);
  });

  // The first reply may be a success or a refusal, since both are kept. The test asks only that
  // the repeat is marked as replayed and has the same status and body text.
  it.each([
    ['/api/buy-sell/silver/sell', { silverElement: '1' }],
    ['/api/coins/buy/rob', { coinElement: '1' }],
    ['/api/withdrawal-deposit/deposit', { bank_card: '6037991234567890', amount: '100000' }],
    ['/api/withdrawal-deposit/withdrawal', { bank_card: '6037991234567890', amount: '100000' }],
    ['/api/staking/store', { amount: '0.5', plan_id: 1 }],
    ['/api/v1/products/checkout', {}],
    ['/api/v1/products/orders/1/cancel', {}],
    ['/api/remittance/store', { amount: '1000', mobile: SECOND_RETAIL }],
  ])('answers a repeat of %s with its first reply', async (url, payload) => {
    const headers = { authorization: `Bearer ${token}`, 'idempotency-key': `repeat-${url}` };
    const request = { method: 'POST' as const, url, payload, headers };
    const first = await service.app.inject(request);
    const repeat = await service.app.inject(request);
    expect(repeat.headers['idempotent-replayed']).toBe('true');
    expect([repeat.statusCode, repeat.body]).toEqual([first.statusCode, first.body]);
  });

  // Each key is just outside the format: 129 characters against a limit of 128, and a space, which
  // comes right before the first accepted character.
  it.each([
    ['a key too long', 'k'.repeat(129)],
    ['a key with a space', 'two words'],
  ])('refuses %s, moving nothing', async (_case, key) => {
    const before = moneyOf(service, RETAIL);
    const reply = await send(service, token, key);
    expect(reply.json()).toEqual({ status: false, message: 'شناسه تکرار درخواست معتبر نیست' });
    expect(moneyOf(service, RETAIL)).toBe(before);
  });
});

describe('a retry after the service died between commit and reply', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'idempotency-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('gets the first reply from a new service on the same database, and money moves once', async () => {
    const env = { DATABASE_PATH: join(folder, 'service.sqlite') };
    const first = await startTestService(env);
    const token = await first.signIn(RETAIL);
    const before = moneyOf(first, RETAIL);
    // The command commits; its reply is dropped and the service is never closed, as if killed.
    await send(first, token, 'after-crash');

    // Opened while the first service is still running, because closing that one first would be an
    // orderly stop. The token signed in on the first service has to work here too.
    const second = await startTestService(env);
    const retry = await send(second, token, 'after-crash');
    expect(retry.statusCode).toBe(200);
    expect(retry.json()).toEqual(BOUGHT);
    expect(before - moneyOf(second, RETAIL)).toBe(1_010_000);
    await Promise.all([first.app.close(), second.app.close()]);
  });
});
