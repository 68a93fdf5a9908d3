/*
 * Checks the trade and payment histories and the wallet's coin list as a signed-in user reads
 * them, then reconciles the seeded ledger with the balances. The first group shares one service,
 * so its tests build on each other: the early ones read seeded entries, and later ones add trades
 * and deposits and move the clock. The order matters, because the paging test files enough
 * deposits to push the seeded ones off the first page and takes the clock past the minute that the
 * fresh trade expects. The ledger check starts a service of its own, set to rial.
 */
import { HISTORY_PAGE_SIZE } from './histories-routes';
import { DEMO_REMITTANCE_RECIPIENT as REMITTANCE_RECIPIENT } from '../db/demo-data';
import { GOLDSMITH, RETAIL, startTestService, type TestService } from '../test/harness';

/**
 * Persian calendar years 1300 to 1499, zero-padded throughout, with the time to the minute.
 */
const DATE_AND_TIME = /^1[34]\d\d\/\d\d\/\d\d \d\d:\d\d$/;
/**
 * Digits must be grouped in threes: "1,104 تومان" matches and "1104 تومان" does not.
 */
const MONEY = /^\d{1,3}(,\d{3})* تومان$/;

describe('histories and wallet coins', () => {
  let service: TestService;
  let retail = '';
  let goldsmith = '';
  beforeAll(async () => {
    service = await startTestService();
    retail = await service.signIn(RETAIL);
    goldsmith = await service.signIn(GOLDSMITH);
  });
  afterAll(() => service.app.close());

  // The default token is evaluated at each call, so it picks up the value that beforeAll assigns
  // later. Only the body is returned; tests that need the status call the service directly.
  const read = async (url: string, token = retail) => (await service.get(url, token)).json();

  it('answers the seeded trades in the contract’s shape, every status among them', async () => {
    const { goldTransactions, silverTransactions } = await read('/api/transactions');
    for (const entry of [...goldTransactions, ...silverTransactions]) {
      // toEqual also fails on an extra field, so this fixes the full set of keys an entry may
      // have. Metals show grams to three decimals, coins a whole count.
      expect(entry).toEqual({
        _id: expect.any(Number),
        type: expect.stringMatching(/^(خرید|فروش) /),
        amount: expect.stringMatching(/^(\d+\.\d{3} گرم|\d+ عدد)$/),
        total: expect.stringMatching(MONEY),
        pricePerUnit: expect.stringMatching(MONEY),
        commission: expect.any(Number),
        status: expect.stringMatching(/^(تایید شده|در انتظار پردازش|رد شده)$/),
        created_at: expect.stringMatching(DATE_AND_TIME),
      });
    }
    const types = (list: { type: string }[]) => new Set(list.map((entry) => entry.type));
    expect([...types(goldTransactions)]).toEqual(
      expect.arrayContaining(['خرید طلا', 'فروش طلا', 'خرید طلای فردایی']),
    );
    expect([...types(silverTransactions)]).toEqual(
      expect.arrayContaining(['خرید نقره', 'فروش نقره', 'خرید ربع سکه', 'فروش نیم سکه']),
    );
    const statuses = new Set(
      [...goldTransactions, ...silverTransactions].map((entry) => entry.status),
    );
    // Equality of sets works both ways: each status must occur, and no other text may.
    expect(statuses).toEqual(new Set(['تایید شده', 'در انتظار پردازش', 'رد شده']));
  });

  it('answers the seeded payments, newest first, in every status', async () => {
    const history = await read('/api/payment-transactions');
    for (const kind of ['deposit', 'withdrawal'] as const) {
      const list = history[kind];
      expect(new Set(list.map((entry: { status: string }) => entry.status))).toEqual(
        new Set(['تایید شده', 'در انتظار تایید', 'رد شده']),
      );
      const stamps = list.map(
        (entry: { date: string; time: string }) => `${entry.date} ${entry.time}`,
      );
      // Year-first, zero-padded stamps sort as text in time order. The copy is needed because sort
      // and reverse work in place; without it the list would be compared with itself and always
      // pass.
      expect(stamps).toEqual([...stamps].sort().reverse());
      // The newest seeded deposit, two days old, and the newest withdrawal, one day old, are both
      // still pending.
      expect(list[0]).toEqual({
        _id: expect.any(Number),
        status: 'در انتظار تایید',
        amount: expect.any(Number),
        fAmount: expect.stringMatching(MONEY),
        bank_card: expect.stringMatching(/^\d{16}$/),
        date: expect.stringMatching(/^1[34]\d\d\/\d\d\/\d\d$/),
        time: expect.stringMatching(/^\d\d:\d\d$/),
      });
    }
  });

  it('writes a fresh trade first, with its figures, in Tehran time', async () => {
    // The two trades land in different lists, so each is expected at the head of its own. Leaving
    // out `tomorrow` gives the spot name, not "طلای فردایی".
    await service.post('/api/buy-sell/gold/buy', { goldElement: '1.25' }, retail);
    await service.post('/api/coins/buy/rob', { coinElement: '2' }, retail);
    const { goldTransactions, silverTransactions } = await read('/api/transactions');
    // 1.25 g at 10,000,000 a gram, plus 1 % commission; 11:30 in Tehran on 10 Esfand 1404.
    expect(goldTransactions[0]).toMatchObject({
      type: 'خرید طلا',
      amount: '1.250 گرم',
      total: '12,625,000 تومان',
      pricePerUnit: '10,000,000 تومان',
      commission: 125_000,
      status: 'تایید شده',
      created_at: '1404/12/10 11:30',
    });
    expect(silverTransactions[0]).toMatchObject({
      type: 'خرید ربع سکه',
      amount: '2 عدد',
      // 2 × 27,400,000, the quarter coin's price at the test quote.
      total: '54,800,000 تومان',
      commission: 0,
    });
  });

  it('answers the newest hundred of each list first, and says how to reach the rest', async () => {
    // Files 105 deposits, five more than a page holds, with amounts from 1000 to 1104. Moving the
    // clock a second each time gives them distinct moments, so the newest is certain.
    for (let i = 0; i < HISTORY_PAGE_SIZE + 5; i += 1) {
      service.clock.advance(1000);
      await service.post(
        '/api/withdrawal-deposit/deposit',
        { bank_card: '6037991234567893', amount: String(1000 + i) },
        retail,
      );
    }
    // Counted in the database because the seeded deposits belong to the total as well.
    const deposits = service.db
      .prepare(
        `SELECT COUNT(*) FROM payment_requests JOIN users ON users.id = user_id
         WHERE mobile = ? AND kind = 'deposit'`,
      )
      .pluck()
      .get(RETAIL) as number;
    expect(deposits).toBeGreaterThan(HISTORY_PAGE_SIZE);
    const { deposit, withdrawal, pagination } = await read('/api/payment-transactions');
    expect(deposit).toHaveLength(HISTORY_PAGE_SIZE);
    // The last of the deposits asked for 1000 + 104.
    expect(deposit[0].fAmount).toBe('1,104 تومان');
    expect(withdrawal.length).toBeLessThan(HISTORY_PAGE_SIZE);
    // The overall last page is the longer list's: with 109 deposits, say, page 2 holds 9, while
    // the withdrawals end on page 1.
    expect(pagination).toEqual({
      current_page: 1,
      per_page: HISTORY_PAGE_SIZE,
      last_page: 2,
      anchor: expect.stringMatching(/^\d+\.\d+\.\d+$/),
      deposit: { total: deposits, last_page: 2 },
      withdrawal: { total: withdrawal.length, last_page: 1 },
    });
    // The anchor holds the second page to the entries the first one saw. The shorter list answers
    // past its end with an empty array, not an error.
    const second = await read(`/api/payment-transactions?page=2&anchor=${pagination.anchor}`);
    expect(second.deposit).toHaveLength(deposits - HISTORY_PAGE_SIZE);
    expect(second.withdrawal).toEqual([]);
  });

  // 101 is one above the largest page, and 2e1 is refused although JavaScript would read it as 20.
  // A repeated anchor arrives as an array, not a string. A page far past the end is still a valid
  // request.
  it.each([
    ['?page=0', 422],
    ['?per_page=101', 422],
    ['?per_page=2e1', 422],
    ['?anchor=12', 422],
    ['?anchor=1.2.x', 422],
    ['?anchor=1.2.3&anchor=1.2.3', 422],
    ['?page=999&per_page=1&anchor=1.2.3', 200],
  ])('answers %s with %i', async (query, status) => {
    for (const path of ['/api/transactions', '/api/payment-transactions']) {
      const reply = await service.get(`${path}${query}`, retail);
      expect(reply.statusCode).toBe(status);
      // Looks for a letter of the Arabic script, so a validation library's default English message
      // would fail.
      if (status === 422) expect(reply.json().message).toMatch(/[\u0600-\u06FF]/);
    }
  });

  it('shows another account none of these entries', async () => {
    const stranger = await service.signIn(REMITTANCE_RECIPIENT);
    // An empty list still has one page, so last_page is 1 and not 0. An expected empty array
    // matches nothing but an empty array.
    expect(await read('/api/payment-transactions', stranger)).toMatchObject({
      deposit: [],
      withdrawal: [],
      pagination: { last_page: 1, deposit: { total: 0 }, withdrawal: { total: 0 } },
    });
    expect(await read('/api/transactions', stranger)).toMatchObject({
      goldTransactions: [],
      silverTransactions: [],
      pagination: { last_page: 1, goldTransactions: { total: 0 } },
    });
  });

  it('lists the coins held, in catalogue order, leaving out coins not held', async () => {
    // The goldsmith's seeded trades leave some coins at zero; those are not listed.
    const held = service.db
      .prepare(
        `SELECT coins.id AS _id, coins.name, holding.count AS amount
         FROM coin_holdings AS holding JOIN coins ON coins.id = holding.coin_id
         JOIN users ON users.id = holding.user_id
         WHERE users.mobile = ? AND holding.count > 0 ORDER BY coins.position`,
      )
      .all(GOLDSMITH);
    // Without this, two empty lists would agree and prove nothing.
    expect(held.length).toBeGreaterThan(0);
    expect(await read('/api/wallet/coins', goldsmith)).toEqual(held);
  });
});

describe('the seeded history', () => {
  it('leaves a ledger that adds up to every balance and coin count', async () => {
    const service = await startTestService({ CURRENCY_UNIT: 'rial' });
    // Adds up the changes per user, asset and coin, and sets beside each sum the balance kept for
    // it: a column of users for money and metals, the holding's count for a coin.
    const sums = service.db
      .prepare(
        `SELECT users.mobile, ledger.asset, ledger.coin_id, SUM(ledger.change) AS total,
           CASE ledger.asset WHEN 'money' THEN users.money WHEN 'gold' THEN users.gold_mg
             WHEN 'silver' THEN users.silver_mg
             ELSE (SELECT count FROM coin_holdings
                   WHERE user_id = users.id AND coin_id = ledger.coin_id) END AS balance
         FROM ledger JOIN users ON users.id = ledger.user_id
         GROUP BY users.id, ledger.asset, ledger.coin_id`,
      )
      .all() as { total: number; balance: number }[];
    // Guards the loop below, which would pass without checking anything if the query found no
    // rows.
    expect(sums.length).toBeGreaterThan(10);
    for (const row of sums) expect(row).toMatchObject({ total: row.balance });
    await service.app.close();
  });
});
