/*
 * Drives automatic buys through the HTTP API of a test service, from refused plans to a run that
 * competes with withdrawals. Due plans run when a test moves the clock with advance, so the
 * results can be read as soon as that call returns. Balances and plan states are sometimes changed
 * straight in the database to set up a case. The checks then compare the runs, the trade history,
 * the notifications and the account with sums worked out by hand.
 */
import { DEMO_CARDS } from '../histories/histories-seed';
import { messages } from '../messages';
import { recurringMessages as text } from './recurring-messages';
import { GOLDSMITH, RETAIL, signedInTestService, UNVERIFIED } from '../test/harness';

/**
 * The metal balances are in milligrams, so a buy of 0.1 g adds 100 to gold_mg.
 */
interface Account {
  id: number;
  money: number;
  gold_mg: number;
  silver_mg: number;
}

// TEST_QUOTE: gold buys at 10,000,000 a gram, silver at 100,000; 1 % and 1.5 % commission.
describe('automatic buys', () => {
  // The tests count on fresh data each time: one expects exactly 30 unread notifications, another
  // an empty plan list.
  const service = signedInTestService(RETAIL, { freshEachTest: true });

  const account = () =>
    service.db
      .prepare<[string], Account>(
        'SELECT id, money, gold_mg, silver_mg FROM users WHERE mobile = ?',
      )
      .get(RETAIL)!;
  const makePlan = (body: unknown, token = service.token) =>
    service.post('/api/recurring-buys', body, token);
  const advance = (time: { days?: number; hours?: number }) =>
    service.post('/api/test/clock/advance', time);
  const runsOf = async (planId: number) =>
    (await service.get(`/api/recurring-buys/${planId}/runs`, service.token)).json();
  const goldBuys = async () =>
    (await service.get('/api/transactions', service.token)).json().goldTransactions.length;

  // Each case has a single thing wrong with it, so the message shows which check answered. The sum
  // of 9,999 is one below the minimum, and day '0' is sent as text to show that digits in a string
  // reach the range check.
  it.each([
    ['no metal', { amount: 1_000_000, period: 'daily' }, text.metalInvalid],
    ['no sum', { metal: 'gold', period: 'daily' }, text.amountInvalid],
    ['a sum in words', { metal: 'gold', amount: 'lots', period: 'daily' }, text.amountInvalid],
    [
      'a sum under the minimum',
      { metal: 'gold', amount: 9_999, period: 'daily' },
      text.belowMinimum('10,000 تومان'),
    ],
    ['an unknown period', { metal: 'gold', amount: 10_000, period: 'yearly' }, text.periodInvalid],
    [
      'a week with no day',
      { metal: 'gold', amount: 10_000, period: 'weekly' },
      text.weekdayInvalid,
    ],
    [
      'a weekday past Friday',
      { metal: 'gold', amount: 10_000, period: 'weekly', weekday: 7 },
      text.weekdayInvalid,
    ],
    [
      'a month on the 29th',
      { metal: 'silver', amount: 10_000, period: 'monthly', day: 29 },
      text.dayInvalid,
    ],
    [
      'a month on day 0',
      { metal: 'silver', amount: 10_000, period: 'monthly', day: '0' },
      text.dayInvalid,
    ],
  ])('refuses a plan with %s', async (_case, body, message) => {
    const reply = await makePlan(body);
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ status: false, message });
  });

  // These are refused with 403 by the guards, before the body is read, unlike the 422 of a bad
  // field.
  it.each([
    [UNVERIFIED, messages.identityRequired],
    [GOLDSMITH, messages.retailOnly],
  ])('refuses a plan of %s', async (mobile, message) => {
    const reply = await makePlan(
      { metal: 'gold', amount: 10_000, period: 'daily' },
      await service.signIn(mobile),
    );
    expect(reply.statusCode).toBe(403);
    expect(reply.json().message).toBe(message);
  });

  it('buys every day for a month, once a day, each run an ordinary buy in the history', async () => {
    const before = account();
    const historyBefore = await goldBuys();
    const { plan } = (await makePlan({ metal: 'gold', amount: '1000000', period: 'daily' })).json();
    // The plan is made on 1404/12/10 and first runs the day after, not on the day it is made.
    expect(plan).toMatchObject({
      status: 'active',
      schedule_text: 'هر روز',
      next_run: '1404/12/11',
    });

    // Halfway, so that the session is used within its 30 days.
    await advance({ days: 15 });
    // One step of 15 days still gives a run for each day in it, not a single run at the end.
    expect((await runsOf(plan.id)).runs).toHaveLength(15);
    await advance({ days: 15 });
    // Five more hours bring no new Tehran day, so the count must stay at 30.
    await advance({ hours: 5 });
    const { runs } = await runsOf(plan.id);
    expect(runs).toHaveLength(30);
    // The count alone would not show a day bought twice and another missed; 30 different dates do.
    expect(new Set(runs.map((run: { scheduled_date: string }) => run.scheduled_date)).size).toBe(
      30,
    );
    expect(runs.every((run: { status: string }) => run.status === 'done')).toBe(true);
    // At 10,000,000 a gram, 1,000,000 buys 0.100 g, and the sum in the message includes the
    // commission of 10,000.
    expect(runs[0].message).toBe('خرید 0.100 گرم طلا به مبلغ 1,010,000 تومان انجام شد');

    // Each run: 1,000,000 for 0.1 g and 10,000 commission, as by hand.
    expect(account().money).toBe(before.money - 30 * 1_010_000);
    expect(account().gold_mg).toBe(before.gold_mg + 30 * 100);
    expect(await goldBuys()).toBe(historyBefore + 30);
    const user = (await service.get('/api/user', service.token)).json();
    expect(user.unread_notifications).toBe(30);
  });

  it('skips a run it cannot make, says why, and carries on with the plan', async () => {
    const { plan } = (
      await makePlan({ metal: 'silver', amount: 20_000_000, period: 'daily' })
    ).json();
    // A run costs 20,000,000 and 1.5 % commission, 300,000. The balance of 25,000,000 pays for the
    // first run and leaves 4,700,000, too little for the second.
    service.db.prepare('UPDATE users SET money = 25000000 WHERE id = ?').run(account().id);

    await advance({ days: 2 });
    const { runs } = await runsOf(plan.id);
    // Runs come newest first, so the skipped second day stands before the first.
    expect(runs.map((run: { status: string }) => run.status)).toEqual(['skipped', 'done']);
    expect(runs[0].message).toBe(
      text.skipped('نقره', '20,000,000 تومان', messages.insufficientMoney),
    );
    const { notifications } = (await service.get('/api/notifications', service.token)).json();
    expect(notifications[0]).toMatchObject({ title: text.skippedTitle, message: runs[0].message });
    // Two days on it is 1404/12/12, and the skipped run has still moved the plan on to the 13th.
    expect((await runsOf(plan.id)).plan).toMatchObject({
      status: 'active',
      next_run: '1404/12/13',
    });
  });

  it.each([
    [
      'the account is no longer verified',
      'UPDATE users SET verified = 0 WHERE id = ?',
      messages.identityRequired,
    ],
    [
      'the account is disabled',
      'UPDATE users SET active = 0 WHERE id = ?',
      messages.accountDisabled,
    ],
  ])('skips a run when %s', async (_case, sql, reason) => {
    const { plan } = (await makePlan({ metal: 'gold', amount: 50_000, period: 'daily' })).json();
    // The plan was accepted while the account was in order, so the refusal below can only come
    // from a check made at run time.
    service.db.prepare(sql).run(account().id);
    await advance({ days: 1 });
    const { runs } = await runsOf(plan.id);
    expect(runs).toEqual([
      expect.objectContaining({
        status: 'skipped',
        message: text.skipped('طلا', '50,000 تومان', reason),
      }),
    ]);
  });

  it('pauses, resumes from the next day, and deletes a plan, its runs kept as trades', async () => {
    const { plan } = (
      await makePlan({ metal: 'gold', amount: 100_000, period: 'weekly', weekday: 6 })
    ).json();
    // The clock starts on Sunday the 10th, so the first Friday is the 15th.
    expect(plan).toMatchObject({ schedule_text: 'هر هفته، جمعه', next_run: '1404/12/15' });
    const command = (what: string, id = plan.id) =>
      service.post(`/api/recurring-buys/${id}/${what}`, {}, service.token);

    expect((await command('pause')).json()).toEqual({ status: true, message: text.paused });
    // Seven days take in that Friday, yet a paused plan leaves no run behind, not even a skipped
    // one.
    await advance({ days: 7 });
    expect((await runsOf(plan.id)).runs).toEqual([]);

    expect((await command('resume')).json()).toEqual({ status: true, message: text.resumed });
    await advance({ days: 7 });
    // The clock has gone from Sunday the 17th to the 24th, which holds one Friday, the 22nd. A
    // second run here would mean that the Friday missed during the pause had been made up.
    expect((await runsOf(plan.id)).runs).toHaveLength(1);

    const trades = await goldBuys();
    const removed = await service.delete(`/api/recurring-buys/${plan.id}`, service.token);
    expect(removed.json()).toEqual({ status: true, message: text.deleted });
    await advance({ days: 7 });
    // Another Friday has passed, so an unchanged count shows that the deleted plan no longer buys,
    // while its earlier trade stays in the history.
    expect(await goldBuys()).toBe(trades);
    expect((await service.get('/api/recurring-buys', service.token)).json().plans).toEqual([]);
    expect((await command('resume')).json()).toEqual({ status: false, message: text.notFound });
  });

  it('keeps plans to their owner', async () => {
    const { plan } = (await makePlan({ metal: 'gold', amount: 100_000, period: 'daily' })).json();
    // Pausing asks only for an active user, so this account gets past the guard and it is the
    // lookup by owner that refuses it.
    const other = await service.signIn(GOLDSMITH);
    const reply = await service.post(`/api/recurring-buys/${plan.id}/pause`, {}, other);
    expect(reply.json()).toEqual({ status: false, message: text.notFound });
    expect((await service.get(`/api/recurring-buys/${plan.id}/runs`, other)).statusCode).toBe(422);
  });

  it('never lets a run and withdrawals spend the same money twice', async () => {
    const { id } = account();
    service.db.prepare('UPDATE users SET money = 10000000 WHERE id = ?').run(id);
    // 9,900,990 and 99,010 commission: the run wants the whole balance.
    const { plan } = (await makePlan({ metal: 'gold', amount: 9_900_990, period: 'daily' })).json();
    // The other half of the day is sent along with the withdrawals below, so that the run and the
    // ten requests are under way together.
    await advance({ hours: 12 });

    const withdrawals = Array.from({ length: 10 }, () =>
      service.post(
        '/api/withdrawal-deposit/withdrawal',
        { bank_card: DEMO_CARDS[0], amount: 1_000_000 },
        service.token,
      ),
    );
    // Promise.all keeps the order of its input, so the first ten replies are the withdrawals and
    // the last is the clock.
    const replies = await Promise.all([...withdrawals, advance({ hours: 12 })]);
    const withdrawn = replies.slice(0, 10).filter((reply) => reply.statusCode === 200).length;
    const [run] = (await runsOf(plan.id)).runs;

    const spent = run.status === 'done' ? 10_000_000 : 0;
    // The balance must match exactly what was reported as done; money taken twice, or taken for a
    // refused request, would break the equality.
    expect(account().money).toBe(10_000_000 - withdrawn * 1_000_000 - spent);
    expect(account().money).toBeGreaterThanOrEqual(0);
    // The run needs all 10,000,000, so a single withdrawal of 1,000,000 rules it out, and a
    // finished run leaves nothing to withdraw.
    expect(spent === 0 || withdrawn === 0).toBe(true);
  });
});
