/*
 * Drives the trading endpoints over HTTP against a test service and checks replies, status codes
 * and the rows left in the database. The first group shares one service whose balances carry over
 * from test to test, so it compares differences rather than fixed balances. The closed-market and
 * rial groups need other settings, so each of their tests starts its own service and closes it at
 * the end.
 */
import {
  DISABLED,
  GOLDSMITH,
  RETAIL,
  startTestService,
  type TestService,
  UNVERIFIED,
} from '../test/harness';

interface Balances {
  money: number;
  gold_mg: number;
  silver_mg: number;
}

/**
 * The trailing assertion means the mobile must belong to a seeded user; for an unknown one the
 * result would be undefined and the first field read would throw.
 */
const balancesOf = (service: TestService, mobile: string) =>
  service.db
    .prepare<[string], Balances>('SELECT money, gold_mg, silver_mg FROM users WHERE mobile = ?')
    .get(mobile)!;

/**
 * Signs follow the user's side: a buyer's money comes out negative and the metal positive, and a
 * seller's the other way round.
 */
const minus = (after: Balances, before: Balances) => ({
  money: after.money - before.money,
  gold_mg: after.gold_mg - before.gold_mg,
  silver_mg: after.silver_mg - before.silver_mg,
});

describe('metal trades', () => {
  let service: TestService;
  // Session tokens keyed by mobile number, filled once in beforeAll and then only read.
  const tokens: Record<string, string> = {};
  beforeAll(async () => {
    service = await startTestService();
    // The disabled and unverified accounts sign in as well, so their later 403 replies come from
    // the trading request and not from a missing token.
    for (const mobile of [RETAIL, GOLDSMITH, DISABLED, UNVERIFIED])
      tokens[mobile] = await service.signIn(mobile);
  });
  afterAll(() => service.app.close());

  // Per-gram prices of the test quote: spot 10,000,000 buy / 9,900,000 sell, next-day
  // 10,100,000 / 9,800,000, silver 100,000; commission 1 % on gold and 1.5 % on silver.
  it.each([
    {
      who: RETAIL,
      path: 'gold/buy',
      body: { goldAmount: '15000000', goldElement: '1.5' },
      change: { money: -15_150_000, gold_mg: 1500, silver_mg: 0 },
      message: 'خرید 1.500 گرم طلا به مبلغ 15,150,000 تومان انجام شد',
    },
    {
      who: RETAIL,
      path: 'gold/buy',
      body: { goldAmount: '10000000', goldElement: '' },
      change: { money: -10_100_000, gold_mg: 1000, silver_mg: 0 },
      message: 'خرید 1.000 گرم طلا به مبلغ 10,100,000 تومان انجام شد',
    },
    {
      who: RETAIL,
      path: 'gold/buy',
      body: { goldAmount: '10100000', goldElement: '1', tomorrow: 'true' },
      change: { money: -10_201_000, gold_mg: 1000, silver_mg: 0 },
      message: 'خرید 1.000 گرم طلای فردایی به مبلغ 10,201,000 تومان انجام شد',
    },
    {
      who: RETAIL,
      path: 'gold/sell',
      body: { goldAmount: '19800000', goldElement: '2' },
      change: { money: 19_602_000, gold_mg: -2000, silver_mg: 0 },
      message: 'فروش 2.000 گرم طلا به مبلغ 19,602,000 تومان انجام شد',
    },
    {
      who: RETAIL,
      path: 'gold/sell',
      body: { goldAmount: '9800000', goldElement: '1', tomorrow: '0' },
      change: { money: 9_702_000, gold_mg: -1000, silver_mg: 0 },
      message: 'فروش 1.000 گرم طلای فردایی به مبلغ 9,702,000 تومان انجام شد',
    },
    {
      who: RETAIL,
      path: 'silver/buy',
      body: { silverAmount: '1000000', silverElement: '10' },
      change: { money: -1_015_000, gold_mg: 0, silver_mg: 10_000 },
      message: 'خرید 10.000 گرم نقره به مبلغ 1,015,000 تومان انجام شد',
    },
    {
      who: RETAIL,
      path: 'silver/sell',
      body: { silverAmount: '1000000', silverElement: '' },
      change: { money: 985_000, gold_mg: 0, silver_mg: -10_000 },
      message: 'فروش 10.000 گرم نقره به مبلغ 985,000 تومان انجام شد',
    },
    {
      // (43,318,000 + 100,000) / 4.3318 = 10,023,085.09… a gram, rounded up for the buyer.
      who: GOLDSMITH,
      path: 'gold/buy',
      body: { goldElement: '1', tomorrow: false },
      change: { money: -10_023_086, gold_mg: 1000, silver_mg: 0 },
      message: 'خرید 1.000 گرم طلا به مبلغ 10,023,086 تومان انجام شد',
    },
    {
      // (42,451,640 + 100,000) / 4.3318 = 9,823,085.09… a gram, rounded down for the seller.
      who: GOLDSMITH,
      path: 'gold/sell',
      body: { goldElement: '1.0000', tomorrow: true },
      change: { money: 9_823_085, gold_mg: -1000, silver_mg: 0 },
      message: 'فروش 1.000 گرم طلای فردایی به مبلغ 9,823,085 تومان انجام شد',
    },
    {
      who: GOLDSMITH,
      path: 'silver/buy',
      body: { silverElement: '10' },
      change: { money: -1_010_000, gold_mg: 0, silver_mg: 10_000 },
      message: 'خرید 10.000 گرم نقره به مبلغ 1,010,000 تومان انجام شد',
    },
    {
      who: GOLDSMITH,
      path: 'silver/sell',
      body: { silverElement: 10 },
      change: { money: 990_000, gold_mg: 0, silver_mg: -10_000 },
      message: 'فروش 10.000 گرم نقره به مبلغ 990,000 تومان انجام شد',
    },
  ])('$who $path $body', async ({ who, path, body, change, message }) => {
    // Read afresh for each row, because the trades of earlier rows have already moved this user's
    // balances.
    const before = balancesOf(service, who);
    const reply = await service.post(`/api/buy-sell/${path}`, body, tokens[who]);
    expect(reply.json()).toEqual({ status: true, message });
    expect(reply.statusCode).toBe(200);
    // Comparing all three balances also proves that the metal not traded stayed put. For the first
    // row, 1.5 g at 10,000,000 is 15,000,000, plus 1 % makes 15,150,000 paid. On a sale the
    // commission is taken off instead: 19,800,000 less 198,000 gives 19,602,000.
    expect(minus(balancesOf(service, who), before)).toEqual(change);
  });

  it('writes one history row and a ledger row per balance moved', async () => {
    // The sum of 1 does not fit a quarter of a gram, but no quote is named, so the weight decides
    // and the order goes through.
    const reply = await service.post(
      '/api/buy-sell/gold/buy',
      { goldElement: '0.25', goldAmount: '1' },
      tokens[RETAIL],
    );
    expect(reply.statusCode).toBe(200);
    const trade = service.db.prepare('SELECT * FROM trades ORDER BY id DESC LIMIT 1').get();
    // 0.25 g is 250 mg; at 10,000,000 a gram that is 2,500,000, and 1 % of it is 25,000. The
    // buyer's total is the two added together.
    expect(trade).toMatchObject({
      asset: 'gold',
      side: 'buy',
      settlement: 'spot',
      quantity: 250,
      unit_price: 10_000_000,
      amount: 2_500_000,
      commission: 25_000,
      total: 2_525_000,
    });
    const balances = balancesOf(service, RETAIL);
    // Ordering by id shows the order in which the balances moved: a buyer pays before receiving
    // the gold.
    const ledger = service.db
      .prepare('SELECT asset, change, balance_after FROM ledger WHERE trade_id = ? ORDER BY id')
      .all((trade as { id: number }).id);
    // The newest trade is the last thing to touch these balances, so each balance_after must equal
    // what the user holds now.
    expect(ledger).toEqual([
      { asset: 'money', change: -2_525_000, balance_after: balances.money },
      { asset: 'gold', change: 250, balance_after: balances.gold_mg },
    ]);
  });

  // These sums do not all buy whole milligrams: 15,000 at 10,000,000 a gram is 1.5 mg, and 18,894
  // at 9,900,000 is about 1.9 mg. The silver sale sits exactly on the minimum of 10,000; its 1.5 %
  // commission leaves the seller 9,850, so the minimum is not held against what is paid out.
  it.each([
    ['gold/buy', { goldAmount: '15000' }],
    ['gold/buy', { goldAmount: '18963' }],
    ['gold/sell', { goldAmount: '18894' }],
    ['silver/buy', { silverAmount: '10079' }],
    ['silver/sell', { silverAmount: '10000' }],
  ])('accepts %s for a sum at or above the minimum, %o', async (path, body) => {
    const reply = await service.post(`/api/buy-sell/${path}`, body, tokens[RETAIL]);
    expect(reply.statusCode).toBe(200);
    expect(reply.json().status).toBe(true);
  });

  // The figures are picked to trip one rule each. Silver weighing 0.05 g is worth 5,000 toman,
  // under the minimum. A weight of 999,999,999,999 g is about 1e15 mg, which still fits a safe
  // integer, but its price of about 1e19 does not, and the size message is expected rather than
  // the one about a short balance.
  describe('refusals, which leave every balance as it was', () => {
    it.each([
      ['no figure at all', 'gold/buy', {}, 'لطفا مقدار یا مبلغ را وارد کنید'],
      [
        'empty figures',
        'silver/sell',
        { silverAmount: '', silverElement: '' },
        'لطفا مقدار یا مبلغ را وارد کنید',
      ],
      ['a zero weight', 'gold/buy', { goldElement: '0' }, 'مقدار یا مبلغ وارد شده معتبر نیست'],
      [
        'a negative weight',
        'gold/sell',
        { goldElement: '-1' },
        'مقدار یا مبلغ وارد شده معتبر نیست',
      ],
      ['a word', 'silver/buy', { silverElement: 'abc' }, 'مقدار یا مبلغ وارد شده معتبر نیست'],
      ['an exponent', 'gold/buy', { goldAmount: '1e400' }, 'مقدار یا مبلغ وارد شده معتبر نیست'],
      ['NaN', 'gold/buy', { goldElement: 'NaN' }, 'مقدار یا مبلغ وارد شده معتبر نیست'],
      ['Infinity', 'gold/sell', { goldElement: 'Infinity' }, 'مقدار یا مبلغ وارد شده معتبر نیست'],
      [
        'grouped digits',
        'gold/buy',
        { goldAmount: '10,000,000' },
        'مقدار یا مبلغ وارد شده معتبر نیست',
      ],
      [
        'a Persian decimal separator',
        'gold/buy',
        { goldElement: '۱٫۵' },
        'مقدار یا مبلغ وارد شده معتبر نیست',
      ],
      [
        'a boolean figure',
        'silver/buy',
        { silverElement: true },
        'مقدار یا مبلغ وارد شده معتبر نیست',
      ],
      [
        'under a milligram',
        'gold/buy',
        { goldElement: '0.0004' },
        'حداقل مقدار معامله 0.001 گرم است',
      ],
      [
        'a sum under the minimum',
        'gold/buy',
        { goldAmount: '9999' },
        'حداقل مبلغ معامله 10,000 تومان است',
      ],
      [
        'a weight worth under the minimum',
        'silver/buy',
        { silverElement: '0.05' },
        'حداقل مبلغ معامله 10,000 تومان است',
      ],
      ['more money than held', 'gold/buy', { goldElement: '1000' }, 'موجودی کیف پول شما کافی نیست'],
      [
        'a twelve-digit weight to buy',
        'gold/buy',
        { goldElement: '999999999999' },
        'مقدار وارد شده بیش از حد مجاز است',
      ],
      [
        'a twelve-digit weight to sell',
        'gold/sell',
        { goldElement: '999999999999.999' },
        'مقدار وارد شده بیش از حد مجاز است',
      ],
      ['more gold than held', 'gold/sell', { goldElement: '500' }, 'موجودی طلای شما کافی نیست'],
      [
        'more silver than held',
        'silver/sell',
        { silverElement: '5000' },
        'موجودی نقره شما کافی نیست',
      ],
    ])('refuses %s with 422', async (_case, path, body, message) => {
      const before = balancesOf(service, RETAIL);
      // The trade count is taken beside the balances, so a refusal that left a history row without
      // moving anything would still fail the test.
      const trades = service.db.prepare('SELECT COUNT(*) AS n FROM trades').get();
      const reply = await service.post(`/api/buy-sell/${path}`, body, tokens[RETAIL]);
      expect(reply.statusCode).toBe(422);
      expect(reply.json()).toEqual({ status: false, message });
      // For orders larger than the holdings this also covers the rollback, since settlement writes
      // the history row before it tries to move a balance.
      expect(balancesOf(service, RETAIL)).toEqual(before);
      expect(service.db.prepare('SELECT COUNT(*) AS n FROM trades').get()).toEqual(trades);
    });

    it.each(['gold/buy', 'gold/sell', 'silver/buy', 'silver/sell'])(
      'refuses %s from an account whose identity is not verified with 403',
      async (path) => {
        // Both weights are valid and worth well over the minimum, 0.1 g of gold being about
        // 1,000,000 toman, so the account is the only reason left to refuse.
        const body = path.startsWith('gold') ? { goldElement: '0.1' } : { silverElement: '1' };
        const reply = await service.post(`/api/buy-sell/${path}`, body, tokens[UNVERIFIED]);
        expect(reply.statusCode).toBe(403);
        expect(reply.json()).toEqual({
          status: false,
          message: 'لطفا ابتدا اطلاعات هویتی خود را در بخش ویرایش پروفایل تکمیل کنید',
        });
      },
    );

    // The account holds a token from signing in, yet the trade is still refused, with a message of
    // its own rather than the one about identity.
    it('refuses a disabled account with 403', async () => {
      const reply = await service.post(
        '/api/buy-sell/gold/buy',
        { goldElement: '0.1' },
        tokens[DISABLED],
      );
      expect(reply.statusCode).toBe(403);
      expect(reply.json()).toEqual({ status: false, message: 'حساب کاربری شما غیرفعال است' });
    });
  });
});

// Each row shuts one market and orders in it. Between them the rows cover both sides, and for gold
// the ways to ask for spot or next-day: a missing field, a boolean and a text.
describe('closed markets', () => {
  it.each([
    ['MARKET_SPOT_OPEN', 'gold/buy', { goldElement: '1' }, 'بازار نقدی در حال حاضر تعطیل است'],
    [
      'MARKET_SPOT_OPEN',
      'gold/sell',
      { goldElement: '1', tomorrow: false },
      'بازار نقدی در حال حاضر تعطیل است',
    ],
    [
      'MARKET_NEXT_DAY_OPEN',
      'gold/buy',
      { goldElement: '1', tomorrow: 'yes' },
      'بازار فردایی در حال حاضر تعطیل است',
    ],
    [
      'MARKET_NEXT_DAY_OPEN',
      'gold/sell',
      { goldElement: '1', tomorrow: true },
      'بازار فردایی در حال حاضر تعطیل است',
    ],
    [
      'MARKET_SILVER_OPEN',
      'silver/buy',
      { silverElement: '1' },
      'بازار نقره در حال حاضر تعطیل است',
    ],
    [
      'MARKET_SILVER_OPEN',
      'silver/sell',
      { silverElement: '1' },
      'بازار نقره در حال حاضر تعطیل است',
    ],
  ])('with %s=false, %s is refused', async (setting, path, body, message) => {
    // The setting is handed over when the service starts, so each row needs a service of its own.
    const service = await startTestService({ [setting]: 'false' });
    const token = await service.signIn(RETAIL);
    const reply = await service.post(`/api/buy-sell/${path}`, body, token);
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ status: false, message });
    // The prices feed must report the closure too. One check serves all the rows because it looks
    // for a false among the three flags.
    const prices = (await service.get('/api/first-data', token)).json().prices;
    expect([prices.ngdstatus, prices.ngdfardayistatus, prices.silverstatus]).toContain(false);
    await service.app.close();
  });

  // Spot is shut here while a next-day order still succeeds, which shows that the gold flags are
  // judged separately.
  it('keeps the other markets open', async () => {
    const service = await startTestService({ MARKET_SPOT_OPEN: 'false' });
    const token = await service.signIn(RETAIL);
    const nextDay = { goldElement: '0.1', tomorrow: 'true' };
    expect((await service.post('/api/buy-sell/gold/buy', nextDay, token)).statusCode).toBe(200);
    await service.app.close();
  });
});

describe('rial accounts', () => {
  // Prices are ten times the toman ones: 1 g costs 100,000,000 rial, and 1 % commission brings it
  // to 101,000,000.
  it('prices in rial and names the unit in the reply', async () => {
    const service = await startTestService({ CURRENCY_UNIT: 'rial' });
    const token = await service.signIn(RETAIL);
    const reply = await service.post('/api/buy-sell/gold/buy', { goldElement: '1' }, token);
    expect(reply.json().message).toBe('خرید 1.000 گرم طلا به مبلغ 101,000,000 ریال انجام شد');
    // One rial under the minimum, which is 10,000 toman times ten. The refusal must name the
    // scaled figure and the rial unit.
    const small = await service.post('/api/buy-sell/gold/buy', { goldAmount: '99999' }, token);
    expect(small.json().message).toBe('حداقل مبلغ معامله 100,000 ریال است');
    await service.app.close();
  });
});
