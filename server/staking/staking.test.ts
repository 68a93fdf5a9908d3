/*
 * Tests staking mostly through HTTP requests, and calls the use cases directly for reviews, which
 * the staking routes do not offer. Gold is read in two places, the balance on the user row and the
 * sum of the ledger, and the two must agree after each movement. Expected ids, order and amounts
 * follow from the seeded plans and savings.
 */
import { createStakingUseCases } from './staking-use-cases';
import { RETAIL, signedInTestService, UNVERIFIED } from '../test/harness';

describe('staking', () => {
  // The tests spend gold and add savings, so state carried from one to the next would make the
  // expected order and balances depend on which ran first.
  const service = signedInTestService(RETAIL, { freshEachTest: true });

  const userId = (mobile = RETAIL) =>
    service.db.prepare('SELECT id FROM users WHERE mobile = ?').pluck().get(mobile) as number;
  const goldMg = () =>
    service.db.prepare('SELECT gold_mg FROM users WHERE id = ?').pluck().get(userId()) as number;
  // Equals the balance only if the opening gold has a ledger row too, since it sums the whole
  // history.
  const ledgerGold = () =>
    service.db
      .prepare("SELECT SUM(change) FROM ledger WHERE user_id = ? AND asset = 'gold'")
      .pluck()
      .get(userId()) as number;
  // The default token is read at each call, not once when the helper is defined, so it follows the
  // service's current sign-in.
  const stake = (body: object, as = service.token) => service.post('/api/staking/store', body, as);

  it('offers the plans as _id and title, in order', async () => {
    const plans = (await service.get('/api/staking/list', service.token)).json();
    expect(plans).toHaveLength(4);
    // Strict equality also shows that the term, rate and minimum are not sent.
    expect(plans[0]).toEqual({ _id: 1, title: 'سه ماهه - ۴ درصد سود' });
  });

  it('lists the seeded savings newest first with their statuses as texts', async () => {
    const { data } = (await service.get('/api/staking', service.token)).json();
    // Filed 2, 20 and 60 days ago, so the order is the reverse of the seed's list.
    expect(data.map((entry: { status: string }) => entry.status)).toEqual([
      'در انتظار تایید',
      'رد شده',
      'تایید شده',
    ]);
    // The oldest saving is the approved one: 2 grams on the plan with 2000 basis points. Its dates
    // depend on the clock, so only their Persian-calendar form is checked.
    expect(data[2]).toMatchObject({
      amount: '2.000 گرم',
      profitPercentage: '20%',
      startDate: expect.stringMatching(/^14\d\d\/\d\d\/\d\d$/),
      endDate: expect.stringMatching(/^14\d\d\/\d\d\/\d\d$/),
    });
  });

  it('moves the gold into a new saving with a ledger row, and lists it first', async () => {
    const before = goldMg();
    // Persian digits and a plan id sent as text cover the conversion; 1.25 grams must take exactly
    // 1250 mg.
    const reply = await stake({ amount: '۱.۲۵', plan_id: '2' });
    expect(reply.json()).toEqual({
      status: true,
      message: 'درخواست پس انداز شما ثبت شد و پس از بررسی تایید می\u200cشود',
    });
    expect(before - goldMg()).toBe(1250);
    expect(ledgerGold()).toBe(goldMg());
    const { data } = (await service.get('/api/staking', service.token)).json();
    expect(data[0]).toMatchObject({ status: 'در انتظار تایید', amount: '1.250 گرم' });
  });

  // The missing fields fail in the body schema and the other cases in the use cases, yet the reply
  // has the same form. The limits are tested closely: 1.999 grams is one milligram short of plan
  // 4's minimum, while 12.501 must exceed the gold left after seeding.
  it.each([
    ['an unknown plan', { amount: '1', plan_id: 99 }, 'لطفا بازه زمانی پس انداز را انتخاب کنید'],
    ['no plan', { amount: '1' }, 'لطفا بازه زمانی پس انداز را انتخاب کنید'],
    [
      'a plan that is not a number',
      { amount: '1', plan_id: '1 OR 1' },
      'لطفا بازه زمانی پس انداز را انتخاب کنید',
    ],
    [
      'four decimals',
      { amount: '1.0005', plan_id: 1 },
      'مقدار طلا را بدرستی و حداکثر با سه رقم اعشار وارد کنید',
    ],
    [
      'a negative weight',
      { amount: '-1', plan_id: 1 },
      'مقدار طلا را بدرستی و حداکثر با سه رقم اعشار وارد کنید',
    ],
    ['no weight', { plan_id: 1 }, 'مقدار طلا را بدرستی و حداکثر با سه رقم اعشار وارد کنید'],
    [
      'less than the minimum',
      { amount: '1.999', plan_id: 4 },
      'حداقل مقدار طلا برای این بازه 2.000 گرم است',
    ],
    ['more than the balance', { amount: '12.501', plan_id: 1 }, 'موجودی طلای شما کافی نیست'],
  ])('refuses %s with a Persian 422 and moves nothing', async (_case, body, message) => {
    const before = goldMg();
    // The row count catches what the balance cannot: a saving left behind after its gold movement
    // was refused.
    const count = service.db.prepare('SELECT COUNT(*) FROM stakings').pluck().get();
    const reply = await stake(body);
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ status: false, message });
    expect(goldMg()).toBe(before);
    expect(service.db.prepare('SELECT COUNT(*) FROM stakings').pluck().get()).toBe(count);
  });

  it('refuses an account whose identity is not verified with 403', async () => {
    const unverified = await service.signIn(UNVERIFIED);
    // The body is valid, so the 403 can only come from the account check.
    expect((await stake({ amount: '1', plan_id: 1 }, unverified)).statusCode).toBe(403);
  });

  it('shows each user only their own savings', async () => {
    // The same unverified account may still read its list, as that route asks only for a signed-in
    // user.
    const other = await service.signIn(UNVERIFIED);
    expect((await service.get('/api/staking', other)).json()).toEqual({ data: [] });
  });

  it('gives the gold of a rejected saving back once, however often it is rejected', async () => {
    await stake({ amount: '2', plan_id: 1 });
    // The highest id is the saving just filed.
    const id = service.db.prepare('SELECT MAX(id) FROM stakings').pluck().get() as number;
    // Shares the service's database and clock, so the direct calls act on the saving that was
    // filed over HTTP.
    const staking = createStakingUseCases(service.db, service.clock.now);
    const before = goldMg();
    staking.reject(id);
    expect(() => staking.reject(id)).toThrow('این پس انداز قبلا بررسی شده است');
    expect(() => staking.approve(id)).toThrow('این پس انداز قبلا بررسی شده است');
    // One return of 2 grams; a second would make the difference 4000.
    expect(goldMg() - before).toBe(2000);
    expect(ledgerGold()).toBe(goldMg());
  });

  it('files 50 concurrent savings only as far as the gold goes', async () => {
    const before = goldMg();
    // The requests start together without waiting for each other, so a balance check separated
    // from its deduction would let too many through.
    const replies = await Promise.all(
      Array.from({ length: 50 }, () => stake({ amount: '1', plan_id: 1 })),
    );
    const filed = replies.filter((reply) => reply.statusCode === 200).length;
    // One gram each: a balance of 9500 mg would let 9 through, refuse 41 and leave 500. The sum
    // works only while the balance is below 51 grams, as there are just 50 requests.
    expect(filed).toBe(Math.floor(before / 1000));
    expect(replies.filter((reply) => reply.statusCode === 422)).toHaveLength(50 - filed);
    expect(goldMg()).toBe(before - filed * 1000);
    expect(ledgerGold()).toBe(goldMg());
  });
});
