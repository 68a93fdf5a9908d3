/*
 * Tests the coin catalogue and coin trades over HTTP as one retail user on a service shared by the
 * whole block. `holding` and `money` read the balances straight from the database, so a trade is
 * judged by what it stored and not only by its reply. Balances carry over from test to test, which
 * is why most checks compare before and after. Fixed prices hold only until the test that ticks
 * the market, so tests with fixed amounts belong before it.
 */
import { DISABLED, RETAIL, signedInTestService, UNVERIFIED } from '../test/harness';

describe('coins', () => {
  const service = signedInTestService(RETAIL);

  // A user without a row for the coin holds none, hence the 0.
  const holding = (coinId: string) =>
    service.db
      .prepare<[string, string], { count: number }>(
        `SELECT count FROM coin_holdings
         WHERE coin_id = ? AND user_id = (SELECT id FROM users WHERE mobile = ?)`,
      )
      .get(coinId, RETAIL)?.count ?? 0;
  const money = () =>
    service.db
      .prepare<[string], { money: number }>('SELECT money FROM users WHERE mobile = ?')
      .get(RETAIL)!.money;

  it('lists every coin with both prices, whether it is on offer and the quote priced at', async () => {
    const reply = await service.get('/api/coins/list', service.token);
    expect(reply.statusCode).toBe(200);
    // Every listed coin must carry the id of the quote the market holds now, so it is read from
    // the market and not written down.
    const quote_id = service.market.current().id;
    const listed = [
      {
        _id: 'emami',
        name: 'سکه امامی',
        buy_price: 103_600_000,
        sale_price: 102_624_000,
        status: true,
      },
      { _id: 'nim', name: 'نیم سکه', buy_price: 52_800_000, sale_price: 52_312_000, status: true },
      { _id: 'rob', name: 'ربع سکه', buy_price: 27_400_000, sale_price: 27_156_000, status: true },
      {
        _id: 'gerami',
        name: 'سکه گرمی',
        buy_price: 14_200_000,
        sale_price: 14_078_000,
        status: false,
      },
    ];
    expect(reply.json()).toEqual(listed.map((coin) => ({ ...coin, quote_id })));
  });

  it('answers one coin, or a Persian 404 for an unknown one', async () => {
    expect((await service.get('/api/coins/rob', service.token)).json()).toMatchObject({
      _id: 'rob',
      name: 'ربع سکه',
    });
    const unknown = await service.get('/api/coins/bahar', service.token);
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toEqual({ status: false, message: 'سکه مورد نظر یافت نشد' });
  });

  // Without a quote id the shown total is ignored, even when it is wrong: 2 × 27,400,000 is
  // 54,800,000 although the page sent 1. A fraction is cut to whole coins, so 1.9 buys one. The
  // sale uses the lower price, 3 × 27,156,000 = 81,468,000, and sells one more coin than the first
  // row bought, so the user must hold some from the start.
  it.each([
    [
      'buy',
      'rob',
      { coinElement: '2', coinAmount: '1' },
      2,
      -54_800_000,
      'خرید 2 عدد ربع سکه به مبلغ 54,800,000 تومان انجام شد',
    ],
    [
      'buy',
      'nim',
      { coinElement: '1.9', coinAmount: '' },
      1,
      -52_800_000,
      'خرید 1 عدد نیم سکه به مبلغ 52,800,000 تومان انجام شد',
    ],
    [
      'sell',
      'rob',
      { coinElement: 3, coinAmount: 999 },
      -3,
      81_468_000,
      'فروش 3 عدد ربع سکه به مبلغ 81,468,000 تومان انجام شد',
    ],
  ])(
    '%s %s %o without a quote prices the whole count itself',
    async (side, coin, body, count, moneyChange, message) => {
      const [coinsBefore, moneyBefore] = [holding(coin), money()];
      const reply = await service.post(`/api/coins/${side}/${coin}`, body, service.token);
      expect(reply.json()).toEqual({ status: true, message });
      expect(holding(coin) - coinsBefore).toBe(count);
      expect(money() - moneyBefore).toBe(moneyChange);
    },
  );

  it('records the trade with a ledger row for the money and one for the coins', async () => {
    await service.post('/api/coins/buy/emami', { coinElement: '1', coinAmount: '' }, service.token);
    // The newest trade is the one just made, as nothing else trades on this service meanwhile.
    const trade = service.db.prepare('SELECT * FROM trades ORDER BY id DESC LIMIT 1').get() as {
      id: number;
    };
    expect(trade).toMatchObject({
      asset: 'coin',
      coin_id: 'emami',
      side: 'buy',
      quantity: 1,
      total: 103_600_000,
    });
    const rows = service.db
      .prepare(
        'SELECT asset, coin_id, change, balance_after FROM ledger WHERE trade_id = ? ORDER BY id',
      )
      .all(trade.id);
    // The money row is written before the coin row. Each `balance_after` must equal the balance
    // stored now, which holds because no other trade came between.
    expect(rows).toEqual([
      { asset: 'money', coin_id: null, change: -103_600_000, balance_after: money() },
      { asset: 'coin', coin_id: 'emami', change: 1, balance_after: holding('emami') },
    ]);
  });

  // An unknown coin is 422 here, unlike the 404 of the catalogue read. The eleven-digit counts
  // show that the size limit is checked before money or holdings: the sale would otherwise be
  // refused for too few coins. A hundred coins at 103,600,000 each come to 10,360,000,000, more
  // than the wallet has.
  it.each([
    ['an unknown coin', 'buy/bahar', { coinElement: '1' }, 422, 'سکه مورد نظر یافت نشد'],
    [
      'a coin not on offer',
      'buy/gerami',
      { coinElement: '1' },
      422,
      'این سکه در حال حاضر عرضه نمی\u200cشود',
    ],
    ['a count below one', 'buy/rob', { coinElement: '0.5' }, 422, 'تعداد سکه را بدرستی وارد کنید'],
    [
      'a word for a count',
      'sell/rob',
      { coinElement: 'two' },
      422,
      'تعداد سکه را بدرستی وارد کنید',
    ],
    ['a negative count', 'sell/rob', { coinElement: '-1' }, 422, 'تعداد سکه را بدرستی وارد کنید'],
    ['no count', 'buy/rob', { coinAmount: '27400000' }, 422, 'تعداد سکه را بدرستی وارد کنید'],
    ['too little money', 'buy/emami', { coinElement: '100' }, 422, 'موجودی کیف پول شما کافی نیست'],
    [
      'an eleven-digit count',
      'buy/rob',
      { coinElement: '99999999999' },
      422,
      'مقدار وارد شده بیش از حد مجاز است',
    ],
    [
      'an eleven-digit count to sell',
      'sell/rob',
      { coinElement: '99999999999' },
      422,
      'مقدار وارد شده بیش از حد مجاز است',
    ],
    [
      'more coins than held',
      'sell/emami',
      { coinElement: '50' },
      422,
      'تعداد سکه\u200cهای شما کافی نیست',
    ],
  ])('refuses %s', async (_case, path, body, status, message) => {
    const moneyBefore = money();
    const reply = await service.post(`/api/coins/${path}`, body, service.token);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ status: false, message });
    // A refused order must not touch the wallet.
    expect(money()).toBe(moneyBefore);
  });

  it('refuses an account whose identity is not verified with 403', async () => {
    const unverified = await service.signIn(UNVERIFIED);
    for (const path of ['buy/rob', 'sell/rob']) {
      const reply = await service.post(`/api/coins/${path}`, { coinElement: '1' }, unverified);
      expect(reply.statusCode).toBe(403);
      expect(reply.json().message).toBe(
        'لطفا ابتدا اطلاعات هویتی خود را در بخش ویرایش پروفایل تکمیل کنید',
      );
    }
  });

  it('prices the catalogue and the trades from the live gram quote', async () => {
    // Moves the market to a new quote; from here on prices have to be read from the catalogue.
    service.market.tick();
    const listed = (await service.get('/api/coins/list', service.token)).json();
    const rob = listed.find((coin: { _id: string }) => coin._id === 'rob');
    expect(rob.buy_price).not.toBe(27_400_000);
    expect(rob.buy_price).toBeGreaterThan(rob.sale_price);
    // The single read must agree with the list in every field, the quote id included.
    expect((await service.get('/api/coins/rob', service.token)).json()).toMatchObject(rob);

    const moneyBefore = money();
    await service.post('/api/coins/buy/rob', { coinElement: '1' }, service.token);
    expect(moneyBefore - money()).toBe(rob.buy_price);
    await service.post('/api/coins/sell/rob', { coinElement: '1' }, service.token);
    // Buying and selling back costs exactly the gap between the two prices; at the first quote
    // that would be 27,400,000 − 27,156,000 = 244,000.
    expect(moneyBefore - money()).toBe(rob.buy_price - rob.sale_price);
  });

  it('refuses a disabled account with 403', async () => {
    const disabled = await service.signIn(DISABLED);
    const reply = await service.post('/api/coins/buy/rob', { coinElement: '1' }, disabled);
    expect(reply.statusCode).toBe(403);
  });
});
