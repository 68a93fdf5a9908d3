/*
 * Checks that an order naming a quote is settled at that quote for a short time after a newer one
 * replaces it, and is refused once it is too old, unknown or at odds with the figures sent. Each
 * test reads a quote as a page would, may move the market and clock on, then posts the order and
 * compares the account before and after. The gold tests use the fixed test prices, while the coin
 * tests take theirs from the service.
 */
import { RETAIL, signedInTestService } from '../test/harness';

const EXPIRED = { status: false, message: 'اعتبار نرخ به پایان رسیده است؛ لطفاً دوباره تلاش کنید' };

describe('orders priced at the quote their page showed', () => {
  // Fresh for each test, since these move the market, the clock and the balances.
  const service = signedInTestService(RETAIL, { freshEachTest: true });

  // Holds the trade count beside the balances, so comparing two snapshots also proves that no
  // trade was recorded.
  const account = () =>
    service.db
      .prepare<[string], { money: number; gold_mg: number; trades: number }>(
        `SELECT money, gold_mg,
           (SELECT COUNT(*) FROM trades WHERE user_id = users.id) AS trades
         FROM users WHERE mobile = ?`,
      )
      .get(RETAIL)!;
  const shownQuote = async () =>
    (await service.get('/api/first-data', service.token)).json().prices.quote_id as number;
  /** Moves the market on, and the clock to `ms` after that. */
  const replaceQuote = (ms: number) => {
    const before = service.market.current().ngdbuy;
    service.market.tick();
    // Were the price unchanged, settling at the old quote and at the new one would look the same.
    expect(service.market.current().ngdbuy).not.toBe(before);
    // Advancing after the tick makes `ms` the time since the quote was replaced, not since it was
    // issued.
    service.clock.advance(ms);
  };

  // At the test quote a gram costs 10,000,000 and gold carries 1 % commission: the page fills
  // 1.2345678 g for the sum and shows a commission of 123,456.78 and a final 12,469,134.78.
  const shownOrder = { goldAmount: '12345678', goldElement: '1.2345678' };

  it('settles a buy at a quote replaced 59 s ago, at that quote and as the page showed', async () => {
    const quote_id = await shownQuote();
    replaceQuote(59_000);
    const before = account();
    const reply = await service.post(
      '/api/buy-sell/gold/buy',
      { ...shownOrder, quote_id },
      service.token,
    );
    // The final 12,469,134.78 is charged as 12,469,135, and 1.2345678 g is booked as 1235 mg,
    // shown as 1.235.
    expect(reply.json()).toEqual({
      status: true,
      message: 'خرید 1.235 گرم طلا به مبلغ 12,469,135 تومان انجام شد',
    });
    expect(before.money - account().money).toBe(12_469_135);
    expect(account().gold_mg - before.gold_mg).toBe(1235);
  });

  it.each([
    ['replaced 61 s ago', 61_000],
    ['unknown', undefined],
  ])('refuses a quote %s, and nothing moves', async (_case, age) => {
    let quote_id = await shownQuote();
    // An id far beyond the latest tick, so no stored quote can match it.
    if (age === undefined) quote_id += 1_000_000;
    else replaceQuote(age);
    const before = account();
    const reply = await service.post(
      '/api/buy-sell/gold/buy',
      { ...shownOrder, quote_id },
      service.token,
    );
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual(EXPIRED);
    expect(account()).toEqual(before);
  });

  // The quote is current, so only the figures are at fault: 10,000,000 pays for 1 g, not 1.1 g.
  // The fresh total is 11,000,000 plus 1 % commission of 110,000, which makes 11,110,000.
  it('refuses figures that do not fit the quote they name, naming the fresh total', async () => {
    const before = account();
    const reply = await service.post(
      '/api/buy-sell/gold/buy',
      { goldAmount: '10000000', goldElement: '1.1', quote_id: await shownQuote() },
      service.token,
    );
    expect(reply.statusCode).toBe(422);
    expect(reply.json().message).toBe(
      'مبلغ نهایی 1.100 گرم طلا با نرخ فعلی 11,110,000 تومان است؛ لطفاً دوباره بررسی و تأیید کنید',
    );
    expect(account()).toEqual(before);
  });

  describe('coins', () => {
    const shownCoin = async () => (await service.get('/api/coins/rob', service.token)).json();

    it('charges the total the page showed for the count, at the quote it was priced at', async () => {
      const coin = await shownCoin();
      replaceQuote(30_000);
      // Shows that the current price has moved, so the charge below can only come from the quote
      // named.
      expect((await shownCoin()).buy_price).not.toBe(coin.buy_price);
      const before = account();
      const coinAmount = String(coin.buy_price * 2);
      const reply = await service.post(
        '/api/coins/buy/rob',
        { coinElement: '2', coinAmount, quote_id: coin.quote_id },
        service.token,
      );
      expect(reply.statusCode).toBe(200);
      expect(before.money - account().money).toBe(coin.buy_price * 2);
    });

    // The total sent is the price of one coin for a count of two. No newer quote has come in, so
    // the fresh total is simply twice the price shown.
    it('refuses a total that is not the count at that price, naming the fresh one', async () => {
      const coin = await shownCoin();
      const before = account();
      const reply = await service.post(
        '/api/coins/buy/rob',
        { coinElement: '2', coinAmount: String(coin.buy_price), quote_id: coin.quote_id },
        service.token,
      );
      expect(reply.statusCode).toBe(422);
      const fresh = (coin.buy_price * 2).toLocaleString('en-US');
      expect(reply.json().message).toBe(
        `مبلغ نهایی 2 عدد ربع سکه با نرخ فعلی ${fresh} تومان است؛ لطفاً دوباره بررسی و تأیید کنید`,
      );
      expect(account()).toEqual(before);
    });

    // Covers the selling side. The total is right for its quote, which leaves the quote's age as
    // the reason for refusal.
    it('refuses a coin quote replaced 61 s ago, and nothing moves', async () => {
      const coin = await shownCoin();
      replaceQuote(61_000);
      const before = account();
      const reply = await service.post(
        '/api/coins/sell/rob',
        { coinElement: '1', coinAmount: String(coin.sale_price), quote_id: coin.quote_id },
        service.token,
      );
      expect(reply.json()).toEqual(EXPIRED);
      expect(account()).toEqual(before);
    });
  });
});
