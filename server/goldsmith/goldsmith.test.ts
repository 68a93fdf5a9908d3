/*
 * Checks over HTTP that a goldsmith's orders settle at the price of the tick they name, and that
 * balances move by exactly that much. Each metal test starts its own service, reads a quote id
 * from the first data, posts an order with it and compares the database balances before and after.
 * Time is the service's clock, which the tests move by hand, so a quote's expiry needs no waiting.
 * Coin orders name no quote and are held against the listed price.
 */
import { GOLDSMITH, RETAIL, startTestService, type TestService } from '../test/harness';

interface Balances {
  money: number;
  gold_mg: number;
  silver_mg: number;
}

/**
 * The same refusal answers a tick replaced too long ago and an id that no tick has.
 */
const EXPIRED = { status: false, message: 'اعتبار نرخ به پایان رسیده است؛ لطفاً دوباره تلاش کنید' };

describe('goldsmith orders', () => {
  let service: TestService;
  const tokens: Record<string, string> = {};
  beforeEach(async () => {
    service = await startTestService();
    for (const mobile of [RETAIL, GOLDSMITH]) tokens[mobile] = await service.signIn(mobile);
  });
  afterEach(() => service.app.close());

  const balancesOf = (mobile: string) =>
    service.db
      .prepare<[string], Balances>('SELECT money, gold_mg, silver_mg FROM users WHERE mobile = ?')
      .get(mobile)!;
  // Takes the order as a function so that the first balances are read before the request goes out.
  // The result is signed: a purchase gives negative money and positive weight.
  const changeOf = async (mobile: string, order: () => Promise<unknown>) => {
    const before = balancesOf(mobile);
    await order();
    const after = balancesOf(mobile);
    return {
      money: after.money - before.money,
      gold_mg: after.gold_mg - before.gold_mg,
      silver_mg: after.silver_mg - before.silver_mg,
    };
  };
  const quoteId = async () =>
    (await service.get('/api/first-data', tokens[GOLDSMITH])).json().prices.quote_id as number;
  const order = (path: string, body: object, mobile = GOLDSMITH) =>
    service.post(`/api/buy-sell/${path}`, body, tokens[mobile]);

  it('names the current tick in the first data', async () => {
    expect(await quoteId()).toBe(service.market.current().id);
    service.market.tick();
    expect(await quoteId()).toBe(service.market.current().id);
  });

  // The test quote's mithqal figures plus 100,000, ÷ 4.3318, with no commission on either side;
  // a buyer's cost rounds up, a seller's proceeds down, and weights are kept to the milligram.
  it.each([
    // (43,318,000 + 100,000) / 4.3318 = 10,023,085.09… a gram
    ['gold/buy', { goldElement: '2.5', tomorrow: false }, -25_057_713, 2500, 0],
    // (42,884,820 + 100,000) / 4.3318 = 9,923,085.09…
    ['gold/sell', { goldElement: '1.2345', tomorrow: false }, 12_245_087, -1234, 0],
    // (43,751,180 + 100,000) / 4.3318 = 10,123,085.09…
    ['gold/buy', { goldElement: '1', tomorrow: true }, -10_123_086, 1000, 0],
    // (42,451,640 + 100,000) / 4.3318 = 9,823,085.09…
    ['gold/sell', { goldElement: 0.5, tomorrow: true }, 4_911_542, -500, 0],
    ['silver/buy', { silverElement: '10' }, -1_010_000, 0, 10_000],
    ['silver/sell', { silverElement: '10' }, 990_000, 0, -10_000],
  ])('prices %s %j at the quoted tick', async (path, body, money, gold_mg, silver_mg) => {
    const id = await quoteId();
    const change = await changeOf(GOLDSMITH, async () => {
      const reply = await order(path, { ...body, quote_id: id });
      // A refused order fails here by its status, not later as a puzzling change of zero.
      expect(reply.statusCode).toBe(200);
    });
    expect(change).toEqual({ money, gold_mg, silver_mg });
  });

  it('names the weight and the sum settled in its reply', async () => {
    const reply = await order('gold/buy', {
      goldElement: '2.5',
      tomorrow: false,
      quote_id: await quoteId(),
    });
    expect(reply.json()).toEqual({
      status: true,
      message: 'خرید 2.500 گرم طلا به مبلغ 25,057,713 تومان انجام شد',
    });
  });

  it('honours a quote replaced 59 seconds ago at its own price, and refuses it at 61', async () => {
    const seen = await quoteId();
    // The quote is replaced 5 s after it was read, so at the first order it was read 64 s ago but
    // replaced only 59 s ago. A one-minute limit counted from the reading would refuse it.
    service.clock.advance(5_000);
    service.market.tick();
    service.clock.advance(59_000);
    // The id goes as text here and as a number in the second order; both forms must be accepted as
    // input.
    const change = await changeOf(GOLDSMITH, () =>
      order('gold/buy', { goldElement: '1', tomorrow: false, quote_id: String(seen) }),
    );
    expect(change.money).toBe(-10_023_086);

    service.clock.advance(2_000);
    const before = balancesOf(GOLDSMITH);
    const reply = await order('gold/buy', { goldElement: '1', tomorrow: false, quote_id: seen });
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual(EXPIRED);
    expect(balancesOf(GOLDSMITH)).toEqual(before);
  });

  // No tick() is called here, so nothing replaces the quote and its ten minutes of age do not
  // count against it.
  it('keeps honouring the current tick however old it is', async () => {
    const seen = await quoteId();
    service.clock.advance(10 * 60_000);
    const reply = await order('silver/sell', { silverElement: '1', quote_id: seen });
    expect(reply.statusCode).toBe(200);
  });

  // The number is well formed but matches no tick, so it gets the expiry answer; the word fails as
  // input and gets a different message.
  it.each([
    ['an unknown tick', 999_999_999, 422, EXPIRED],
    ['a word', 'latest', 422, { status: false, message: 'اطلاعات ارسال شده معتبر نیست' }],
  ])('refuses %s', async (_case, quote_id, statusCode, body) => {
    const before = balancesOf(GOLDSMITH);
    const reply = await order('gold/sell', { goldElement: '1', tomorrow: false, quote_id });
    expect(reply.statusCode).toBe(statusCode);
    expect(reply.json()).toEqual(body);
    expect(balancesOf(GOLDSMITH)).toEqual(before);
  });

  it('never lets concurrent sales sell more gold than is held and not promised', async () => {
    const id = await quoteId();
    // This balance still includes gold promised to pending remittances, which must be taken off to
    // find what can be sold.
    const held = balancesOf(GOLDSMITH).gold_mg;
    const promised = service.db
      .prepare<[], number>(
        `SELECT SUM(gold_mg) FROM remittances WHERE state = 'pending'
         AND user_id = (SELECT id FROM users WHERE mobile = '${GOLDSMITH}')`,
      )
      .pluck()
      .get()!;
    const free = held - promised;
    // With 12,345 mg free, for example, 62 sales are sent, 12 succeed, 50 are refused, and 345 mg
    // stay beside the promised gold.
    const wholeGrams = Math.floor(free / 1000);
    // Fifty more sales of 1 g at once than the whole grams free.
    const replies = await Promise.all(
      Array.from({ length: wholeGrams + 50 }, () =>
        order('gold/sell', { goldElement: '1', tomorrow: false, quote_id: id }),
      ),
    );
    const statuses = replies.map((reply) => reply.statusCode);
    expect(statuses.filter((status) => status === 200)).toHaveLength(wholeGrams);
    expect(statuses.filter((status) => status === 422)).toHaveLength(50);
    expect(balancesOf(GOLDSMITH).gold_mg).toBe(promised + (free % 1000));
  });
});

describe('goldsmith coin orders', () => {
  it('are priced from the catalogue, never from the sent total', async () => {
    const service = await startTestService();
    const token = await service.signIn(GOLDSMITH);
    const money = () =>
      service.db
        .prepare<[string], { money: number }>('SELECT money FROM users WHERE mobile = ?')
        .get(GOLDSMITH)!.money;
    const listed = (await service.get('/api/coins/list', token)).json();
    const rob = listed.find((coin: { _id: string }) => coin._id === 'rob');
    const before = money();
    // Three coins are ordered with a claimed total of 3; if that figure were used, the balance
    // would fall by 3 and not by three times the listed price.
    const reply = await service.post(
      '/api/coins/buy/rob',
      { coinElement: '3', coinAmount: '3' },
      token,
    );
    expect(reply.statusCode).toBe(200);
    expect(money()).toBe(before - 3 * rob.buy_price);
    await service.app.close();
  });
});
