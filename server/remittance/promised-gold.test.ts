/*
 * Checks that gold promised to pending remittances cannot be sold, saved or promised again. The
 * helpers send real requests, while the balances are read straight from the database, so the
 * expectations do not depend on the service's own sum of free gold. The tests work relative to
 * those balances, since the seed already leaves some gold promised.
 */
import { createRemittanceDesk } from './remittance-use-cases';
import { DEMO_REMITTANCE_RECIPIENT } from '../db/demo-data';
import { formatGrams } from '../domain/money-text';
import { GOLDSMITH, signedInTestService } from '../test/harness';

const PROMISED =
  'موجودی طلای آزاد شما کافی نیست؛ بخشی از طلای شما برای حواله\u200cهای در انتظار تایید کنار گذاشته شده است';

describe('gold promised to pending remittances', () => {
  const service = signedInTestService(GOLDSMITH, { freshEachTest: true });

  const remit = (grams: string) =>
    service.post(
      '/api/remittance/store',
      { amount: grams, mobile: DEMO_REMITTANCE_RECIPIENT },
      service.token,
    );
  const sell = (grams: string) =>
    service.post('/api/buy-sell/gold/sell', { goldElement: grams, tomorrow: false }, service.token);
  const save = (grams: string) =>
    service.post('/api/staking/store', { amount: grams, plan_id: 1 }, service.token);
  /** The goldsmith's gold in milligrams; the seed leaves some of it promised already. */
  const gold = () => {
    // Only pending remittances count as promised, and COALESCE turns the NULL sum of an account
    // without any into 0.
    const { held, promised } = service.db
      .prepare<[string], { held: number; promised: number }>(
        `SELECT gold_mg AS held, (SELECT COALESCE(SUM(gold_mg), 0) FROM remittances
           WHERE user_id = users.id AND state = 'pending') AS promised
         FROM users WHERE mobile = ?`,
      )
      .get(GOLDSMITH)!;
    return { held, promised, free: held - promised };
  };
  // Leaves nothing free while the held amount stays the same, so a later refusal can come only
  // from the promise.
  const remitAllFree = async () => {
    const reply = await remit(formatGrams(gold().free));
    expect(reply.statusCode).toBe(200);
  };

  it.each([
    ['a sale', () => sell('31.871')],
    ['a saving', () => save('31.871')],
    ['another remittance', () => remit('31.871')],
  ])('refuses %s of gold that a pending remittance promises, with 422', async (_case, take) => {
    await remitAllFree();
    const before = gold();
    const reply = await take();
    expect(reply.statusCode).toBe(422);
    expect(reply.json().message).toMatch(/[\u0600-\u06FF]/);
    // A refused request must leave both the held and the promised gold as they were.
    expect(gold()).toEqual(before);
  });

  it('says the gold is promised, and still sells what is free', async () => {
    // Promises all but 20 g of the free gold. Selling 31.871 g then fails although it is held, and
    // selling exactly 20 g passes and brings the free gold to 0.
    await remit(formatGrams(gold().free - 20_000));
    expect((await sell('31.871')).json()).toEqual({ status: false, message: PROMISED });
    expect((await sell('20')).statusCode).toBe(200);
    expect(gold().free).toBe(0);
  });

  it('tells a sale of more than is held from one of promised gold', async () => {
    // One milligram above the held amount is enough to get the plain shortage message instead of
    // the one about promises.
    const reply = await sell(formatGrams(gold().held + 1));
    expect(reply.json().message).toBe('موجودی طلای شما کافی نیست');
  });

  it('never promises and sells more gold than is held, with 100 of each at once', async () => {
    const { free } = gold();
    // Pairs alternate which kind goes first, so neither sales nor remittances get all the early
    // places.
    const replies = await Promise.all(
      Array.from({ length: 100 }, (_, i) =>
        i % 2 ? [remit('2'), sell('2')] : [sell('2'), remit('2')],
      ).flat(),
    );
    // Each filled request takes 2,000 mg of free gold, whether sold or promised. With 31,871 mg
    // free, for example, 15 would be filled and 185 refused.
    const statuses = replies.map((reply) => reply.statusCode);
    // 200 requests of 2 g ask for 400 g, more than is free: as many are filled as fit.
    expect(statuses.filter((status) => status === 200)).toHaveLength(Math.floor(free / 2000));
    expect(statuses.filter((status) => status === 422)).toHaveLength(200 - Math.floor(free / 2000));
    const after = gold();
    expect(after.free).toBeGreaterThanOrEqual(0);
    // With 2,000 mg or more left over, another request should have been filled.
    expect(after.free).toBeLessThan(2000);

    // Every promise can then be kept.
    const desk = createRemittanceDesk(service.db, service.clock.now);
    const pending = service.db
      .prepare<[], number>("SELECT id FROM remittances WHERE state = 'pending'")
      .pluck()
      .all();
    for (const id of pending) desk.approve(id);
    // Approval takes the promised gold out of the held amount, so what remains held is exactly
    // what was free before.
    expect(gold()).toEqual({ held: after.free, promised: 0, free: after.free });
  });
});
