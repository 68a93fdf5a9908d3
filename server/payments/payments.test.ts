/*
 * Checks deposits and withdrawals from the HTTP route down to the rows they leave. Requests go
 * through the signed-in test service, and the tests then read balances, the ledger and request
 * counts straight from its database, so a correct reply with wrong bookkeeping still fails.
 * Deciding a request is tested by calling the use case directly on that same database. A second
 * service with its own settings shows that the deposit ceiling and the currency name come from
 * configuration.
 */
import { DEMO_CARDS } from '../histories/histories-seed';
import { messages } from '../messages';
import { paymentMessages } from './payments-messages';
import { createPayments } from './payments-use-cases';
import { DISABLED, GOLDSMITH, RETAIL, signedInTestService, UNVERIFIED } from '../test/harness';

interface Account {
  id: number;
  money: number;
}

describe('deposits and withdrawals', () => {
  const service = signedInTestService(RETAIL, { freshEachTest: true });

  const account = (mobile = RETAIL) =>
    service.db
      .prepare<[string], Account>('SELECT id, money FROM users WHERE mobile = ?')
      .get(mobile)!;
  // The money entries of the ledger should add up to the balance on the user row; tests compare
  // the two after money has moved.
  const ledgerMoney = (userId: number) =>
    service.db
      .prepare<[number], number>(
        "SELECT SUM(change) FROM ledger WHERE user_id = ? AND asset = 'money'",
      )
      .pluck()
      .get(userId);
  // Counts rows of the retail account only, so it suits tests that send with the default token.
  const requests = (kind: string) =>
    service.db
      .prepare<[number, string], number>(
        'SELECT COUNT(*) FROM payment_requests WHERE user_id = ? AND kind = ?',
      )
      .pluck()
      .get(account().id, kind);
  const send = (kind: 'deposit' | 'withdrawal', body: unknown, token = service.token) =>
    service.post(`/api/withdrawal-deposit/${kind}`, body, token);

  it('files a deposit as pending and moves no money', async () => {
    const before = account().money;
    const reply = await send('deposit', { bank_card: DEMO_CARDS[0], amount: '5000000' });
    expect(reply.json()).toEqual({ status: true, message: paymentMessages.depositFiled });
    expect(account().money).toBe(before);
    // The list is expected to put the newest request first, ahead of any seeded ones.
    const [first] = (await service.get('/api/payment-transactions', service.token)).json().deposit;
    expect(first).toMatchObject({ status: 'در انتظار تایید', fAmount: '5,000,000 تومان' });
  });

  it('reserves a withdrawal at once and shows it as pending money on the user record', async () => {
    const before = account().money;
    const reply = await send('withdrawal', { bank_card: DEMO_CARDS[1], amount: 3_000_000 });
    expect(reply.json()).toEqual({ status: true, message: paymentMessages.withdrawalFiled });
    expect(account().money).toBe(before - 3_000_000);
    expect(ledgerMoney(account().id)).toBe(account().money);
    // 4,000,000 was already waiting in the seeded history.
    expect((await service.get('/api/user', service.token)).json().pendingToman).toBe(
      '7,000,000 تومان',
    );
  });

  it.each(['deposit', 'withdrawal'] as const)(
    'refuses a %s to another user’s card or an unknown one',
    async (kind) => {
      // The goldsmith registers the first number, so that card exists but belongs to someone else.
      // Both cases must give the same message, which keeps the reply from telling a caller that a
      // card is registered to another account.
      const goldsmith = await service.signIn(GOLDSMITH);
      await service.post('/api/bank-card/store', { number: '6104331111222239' }, goldsmith);
      const filed = requests(kind);
      for (const bank_card of ['6104331111222239', '6037990000000000']) {
        const reply = await send(kind, { bank_card, amount: '1000000' });
        expect(reply.statusCode).toBe(422);
        expect(reply.json()).toEqual({ status: false, message: paymentMessages.cardNotFound });
      }
      expect(requests(kind)).toBe(filed);
    },
  );

  it.each([
    ['zero', '0'],
    ['zeros', '000'],
    ['a negative sum', '-5000'],
    ['a fraction', '12.5'],
    ['Persian digits with a sign', '-۱۰۰۰۰۰'],
    ['grouped digits', '1,000,000'],
    ['an empty text', ''],
    ['a word', 'abc'],
    ['a fractional number', 1000.5],
    ['a huge number', 1e21],
    ['sixteen digits', '1000000000000000'],
    ['nothing', undefined],
  ])('refuses %s as an amount', async (_case, amount) => {
    // Both routes must give the same answer to an unreadable amount, which is refused before any
    // ceiling or balance matters.
    for (const kind of ['deposit', 'withdrawal'] as const) {
      const reply = await send(kind, { bank_card: DEMO_CARDS[0], amount });
      expect(reply.statusCode).toBe(422);
      expect(reply.json().message).toBe(paymentMessages.amountInvalid);
    }
  });

  it.each([
    ['an unverified', UNVERIFIED, messages.identityRequired],
    ['a disabled', DISABLED, messages.accountDisabled],
  ])('refuses %s account with a 403', async (_case, mobile, message) => {
    const token = await service.signIn(mobile);
    for (const kind of ['deposit', 'withdrawal'] as const) {
      const reply = await send(kind, { bank_card: DEMO_CARDS[0], amount: '1000' }, token);
      // The amount is a readable one, so the 403 comes from the state of the account and not from
      // the sum.
      expect(reply.statusCode).toBe(403);
      expect(reply.json()).toEqual({ status: false, message });
    }
  });

  // The ceiling is inclusive: 50,000,001 is refused and leaves the balance alone, while 50,000,000
  // goes through and is taken off at once. The seeded balance has to cover that sum.
  it('takes 50,000,000 in one withdrawal and refuses a unit more', async () => {
    const before = account().money;
    const above = await send('withdrawal', { bank_card: DEMO_CARDS[0], amount: '50000001' });
    expect(above.statusCode).toBe(422);
    expect(above.json().message).toBe('سقف هر درخواست برداشت 50,000,000 تومان است');
    expect(account().money).toBe(before);
    const at = await send('withdrawal', { bank_card: DEMO_CARDS[0], amount: '50000000' });
    expect(at.statusCode).toBe(200);
    expect(account().money).toBe(before - 50_000_000);
  });

  // Fifteen nines still read as a valid amount, so this refusal comes from the ceiling; a
  // sixteen-digit sum is already turned away as unreadable.
  it.each([
    ['a unit more than the ceiling', '50000001'],
    ['fifteen nines', '999999999999999'],
  ])('refuses a deposit of %s and files nothing', async (_case, amount) => {
    const filed = requests('deposit');
    const reply = await send('deposit', { bank_card: DEMO_CARDS[0], amount });
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({
      status: false,
      message: 'سقف هر درخواست واریز 50,000,000 تومان است',
    });
    expect(requests('deposit')).toBe(filed);
    // The same card at exactly the ceiling is accepted, so the sum alone caused the refusal above.
    const at = await send('deposit', { bank_card: DEMO_CARDS[0], amount: '50000000' });
    expect(at.statusCode).toBe(200);
  });

  it('refuses a withdrawal above the balance and files nothing for it', async () => {
    // This changes the balance without a ledger entry, so the ledger sum no longer matches it and
    // is not compared in this test.
    service.db.prepare('UPDATE users SET money = 1000 WHERE id = ?').run(account().id);
    const filed = requests('withdrawal');
    const reply = await send('withdrawal', { bank_card: DEMO_CARDS[0], amount: '1001' });
    expect(reply.statusCode).toBe(422);
    expect(reply.json().message).toBe(messages.insufficientMoney);
    // The request row is inserted before the money is moved, so an unchanged count shows that the
    // refusal rolled the insert back.
    expect(requests('withdrawal')).toBe(filed);
    expect(account().money).toBe(1000);
  });

  // Only as many withdrawals as the balance covers may pass: a balance of 100,000,000 would accept
  // 16 of 6,000,000 each and leave 4,000,000. The seeded balance must stay below 300,000,000, or
  // all fifty would pass and nothing would be refused.
  it('never overdraws under 50 withdrawals at once', async () => {
    const { id, money } = account();
    const each = 6_000_000;
    const replies = await Promise.all(
      Array.from({ length: 50 }, () =>
        send('withdrawal', { bank_card: DEMO_CARDS[0], amount: String(each) }),
      ),
    );
    const accepted = Math.floor(money / each);
    expect(replies.filter((reply) => reply.statusCode === 200)).toHaveLength(accepted);
    expect(replies.filter((reply) => reply.statusCode === 422)).toHaveLength(50 - accepted);
    expect(account().money).toBe(money - accepted * each);
    expect(ledgerMoney(id)).toBe(account().money);
    // The final balance could hide a dip in between, so the lowest balance recorded after any
    // ledger entry is checked too.
    const lowest = service.db
      .prepare<[number], number>('SELECT MIN(balance_after) FROM ledger WHERE user_id = ?')
      .pluck()
      .get(id);
    expect(lowest).toBeGreaterThanOrEqual(0);
  });

  it('credits an approved deposit, returns a rejected withdrawal, and decides each once', async () => {
    // Shares the service's database and clock, so it can decide requests that were filed over
    // HTTP.
    const payments = createPayments({
      db: service.db,
      clock: service.clock.now,
      unit: 'toman',
      depositCeiling: 50_000_000n,
    });
    const before = account().money;
    await send('deposit', { bank_card: DEMO_CARDS[0], amount: '2000000' });
    await send('withdrawal', { bank_card: DEMO_CARDS[0], amount: '3000000' });
    // The highest id of each kind is the request filed just above.
    const [deposit, withdrawal] = ['deposit', 'withdrawal'].map((kind) =>
      service.db
        .prepare<[string], number>('SELECT MAX(id) FROM payment_requests WHERE kind = ?')
        .pluck()
        .get(kind)!,
    );
    expect(payments.decide(deposit, true)).toBe(true);
    expect(payments.decide(withdrawal, false)).toBe(true);
    // The withdrawal is no longer pending, so the repeat finds no row, returns false and must not
    // pay the money back twice.
    expect(payments.decide(withdrawal, false)).toBe(false);
    // The withdrawal took 3,000,000 when filed and its rejection gave that back, so only the
    // approved deposit of 2,000,000 remains.
    expect(account().money).toBe(before + 2_000_000);
    expect(ledgerMoney(account().id)).toBe(account().money);
    const history = (await service.get('/api/payment-transactions', service.token)).json();
    expect(history.deposit[0].status).toBe('تایید شده');
    expect(history.withdrawal[0].status).toBe('رد شده');
  });
});

describe('a deployment with its own deposit ceiling', () => {
  // The ceiling is read in the stored unit, so 1000 here means 1,000 rial and is not converted.
  const service = signedInTestService(RETAIL, {
    env: { DEPOSIT_CEILING: '1000', CURRENCY_UNIT: 'rial' },
  });

  it('refuses a deposit above it, named in the stored unit', async () => {
    const send = (amount: string) =>
      service.post(
        '/api/withdrawal-deposit/deposit',
        { bank_card: DEMO_CARDS[0], amount },
        service.token,
      );
    expect((await send('1001')).json()).toEqual({
      status: false,
      message: 'سقف هر درخواست واریز 1,000 ریال است',
    });
    // A sum equal to the configured ceiling still passes.
    expect((await send('1000')).statusCode).toBe(200);
  });
});
