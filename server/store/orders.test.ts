/*
 * Drives the cart, checkout and order routes of a test service, then reads its database to see
 * what each request left behind. A purchase has a fixed order: add to the cart, calculate to fix a
 * price, then checkout, which is refused without a current calculation. The first group covers
 * totals, refusals, rollback and simultaneous buyers, and the second covers reading and cancelling
 * orders. Where two requests race, either may win, as long as just one succeeds.
 */
import { HOLD_MS } from './orders-use-cases';
import { DISABLED, GOLDSMITH, RETAIL, signedInTestService, UNVERIFIED } from '../test/harness';

/**
 * Tests count whole tables and expect the first order to be SO-000001, so they depend on starting
 * from fresh data.
 */
const service = signedInTestService(RETAIL, { freshEachTest: true });

/**
 * The mobile number is in Persian digits, while the placed order is expected to show it as
 * 09121234567.
 */
const FORM = {
  receiver_name: 'علی رضایی',
  mobile_number: '۰۹۱۲۱۲۳۴۵۶۷',
  postal_code: '1234567890',
  address: 'تهران، خیابان آزادی',
  delivery_notes: '',
};

/**
 * The closing ! only quiets the type checker: an unknown slug yields undefined, and the test then
 * fails where a field is read.
 */
const productOf = (slug: string) =>
  service.db
    .prepare<[string], { id: number; stock: number | null }>(
      'SELECT id, stock FROM products WHERE slug = ?',
    )
    .get(slug)!;
const userOf = (mobile: string) =>
  service.db
    .prepare<[string], { id: number; money: number }>(
      'SELECT id, money FROM users WHERE mobile = ?',
    )
    .get(mobile)!;
/**
 * pluck makes get return the first column's value instead of a row object, so the SQL should
 * select a single number.
 */
const count = (sql: string) => service.db.prepare(sql).pluck().get() as number;

const add = (slug: string, quantity = 1, as = service.token) =>
  service.post('/api/v1/products/cart/add', { product_id: productOf(slug).id, quantity }, as);
/**
 * Has to run after the last cart change and before checkout, because checkout relies on the price
 * fixed here.
 */
const calculate = (as = service.token) =>
  service.post('/api/v1/products/checkout/calculate', undefined, as);
const checkout = (as = service.token, form: object = FORM) =>
  service.post('/api/v1/products/checkout', form, as);
const cancel = (id: number | string, as = service.token) =>
  service.post(`/api/v1/products/orders/${id}/cancel`, undefined, as);

const moneyAndStock = (slug: string) => ({
  money: userOf(RETAIL).money,
  stock: productOf(slug).stock,
});

/** Nothing of a refused checkout may remain: no order, no payment, the same cart and stock. */
function expectUnchanged(before: ReturnType<typeof moneyAndStock>, slug: string) {
  // Takes the snapshot made just before the refused checkout and reads both values again.
  expect(moneyAndStock(slug)).toEqual(before);
  // Counts every user's orders, so this helper fits only tests in which no order was placed
  // earlier.
  expect(count('SELECT COUNT(*) FROM product_orders')).toBe(0);
}

describe('checkout', () => {
  it('prices the cart, then debits exactly that total from the wallet with a ledger row', async () => {
    // Two rings of 2.4 g at 16% cost 27,840,000 each, 55,680,000 together. That is under the
    // 100,000,000 that ships free, so 500,000 is added for a total of 56,180,000.
    await add('ring-solitaire', 2);
    const summary = (await calculate()).json().data;
    expect(summary).toMatchObject({
      is_empty: false,
      items: [{ name: 'انگشتر تک\u200cنگین', quantity: 2, total_price: 55_680_000 }],
      subtotal: 55_680_000,
      shipping_amount: 500_000,
      total_amount: 56_180_000,
    });
    // The quote moves after pricing; the order still costs what the summary said.
    service.market.tick();
    service.market.tick();
    const before = userOf(RETAIL).money;

    const reply = await checkout();
    expect(reply.statusCode).toBe(200);
    const { order } = reply.json().data;
    expect(order).toMatchObject({
      status: 'pending',
      status_label: 'در انتظار بررسی',
      payment_method: 'کیف پول',
      total_amount: summary.total_amount,
      items_count: 2,
      shipping_address: { full_name: 'علی رضایی', phone: '09121234567', postal_code: '1234567890' },
    });
    // The day is compared exactly, the time only by its shape.
    expect(order.created_at).toMatch(/^1404\/12\/10 \d\d:\d\d$/);
    expect(userOf(RETAIL).money).toBe(before - summary.total_amount);
    const ledger = service.db
      .prepare('SELECT change, balance_after, order_id FROM ledger ORDER BY id DESC LIMIT 1')
      .get();
    // The newest ledger row must carry the debit as a negative change, the balance left after it
    // and the order it paid for.
    expect(ledger).toEqual({
      change: -summary.total_amount,
      balance_after: before - summary.total_amount,
      order_id: order.id,
    });
    // The ring starts with 6 in stock and 2 were sold.
    expect(productOf('ring-solitaire').stock).toBe(4);
    expect((await service.get('/api/v1/products/cart', service.token)).json().data.items).toEqual(
      [],
    );
  });

  it('answers an empty cart as is_empty, and will not check it out', async () => {
    expect((await calculate()).json().data).toMatchObject({ is_empty: true, items: [] });
    const reply = await checkout();
    expect(reply.statusCode).toBe(422);
    expect(reply.json().message).toBe('سبد خرید شما خالی است');
  });

  // Each case pairs a title with a step that leaves the cart without a valid price. All of them
  // must end in the same refusal.
  it.each([
    ['without pricing first', async () => {}],
    [
      'after the hold expired',
      async () => {
        await calculate();
        // One millisecond past the hold, so the case does not hinge on how the exact limit is
        // treated.
        service.clock.advance(HOLD_MS + 1);
      },
    ],
    [
      'after the cart changed',
      async () => {
        await calculate();
        // Adds the same ring again after pricing, so the price that was fixed no longer belongs to
        // this cart.
        await add('ring-solitaire');
      },
    ],
  ])('changes nothing %s', async (_, before) => {
    // Comes before the case's own step, since two of the cases need something in the cart to
    // price.
    await add('ring-solitaire');
    await before();
    const state = moneyAndStock('ring-solitaire');
    const reply = await checkout();
    expect(reply.statusCode).toBe(422);
    expect(reply.json().message).toBe(
      'قیمت\u200cها به\u200cروز شد؛ لطفا سفارش را دوباره بررسی کنید.',
    );
    expectUnchanged(state, 'ring-solitaire');
  });

  it('rolls everything back when the wallet falls short, naming the shortfall', async () => {
    // set-bridal costs 336,300,000 with shipping free; the wallet holds 250,000,000.
    await add('set-bridal');
    await calculate();
    const state = moneyAndStock('set-bridal');
    const reply = await checkout();
    expect(reply.statusCode).toBe(422);
    expect(reply.json().message).toBe(
      'موجودی کیف پول شما برای این سفارش کافی نیست؛ مبلغ سفارش 336,300,000 تومان و موجودی شما 250,000,000 تومان است.',
    );
    expectUnchanged(state, 'set-bridal');
    // expectUnchanged compares money, stock and the order count, so the cart's surviving line is
    // checked separately.
    expect(
      (await service.get('/api/v1/products/cart', service.token)).json().data.items,
    ).toHaveLength(1);
  });

  // Blank and missing fields expect the "enter it" messages, malformed ones the format messages.
  // 0912123456 is one digit short, 08121234567 has the right length but the wrong start, and 501
  // characters is one over the limit.
  it.each([
    [{ ...FORM, receiver_name: '   ' }, 'نام گیرنده را وارد کنید.'],
    [{ ...FORM, mobile_number: '' }, 'شماره موبایل را وارد کنید.'],
    [{ ...FORM, postal_code: ' ' }, 'کد پستی را وارد کنید.'],
    [{ ...FORM, address: undefined }, 'آدرس را وارد کنید.'],
    [{ ...FORM, mobile_number: '0912123456' }, 'شماره موبایل باید 11 رقم باشد و با 09 شروع شود.'],
    [{ ...FORM, mobile_number: '08121234567' }, 'شماره موبایل باید 11 رقم باشد و با 09 شروع شود.'],
    [{ ...FORM, postal_code: '12345' }, 'کد پستی باید 10 رقم باشد.'],
    [{ ...FORM, address: 'آ'.repeat(501) }, 'آدرس حداکثر 500 حرف است.'],
    [{ ...FORM, delivery_notes: 'x'.repeat(501) }, 'یادداشت تحویل حداکثر 500 حرف است.'],
  ])('checks the form again: %#', async (form, message) => {
    await add('bar-1g');
    // With a current price in place, the stale-price refusal cannot stand in for the form's. Both
    // answer 422, which is why the message is compared as well.
    await calculate();
    const reply = await checkout(service.token, form);
    expect(reply.statusCode).toBe(422);
    expect(reply.json().message).toBe(message);
    expect(count('SELECT COUNT(*) FROM product_orders')).toBe(0);
  });

  it.each([
    [UNVERIFIED, 'لطفا ابتدا اطلاعات هویتی خود را در بخش ویرایش پروفایل تکمیل کنید'],
    [DISABLED, 'حساب کاربری شما غیرفعال است'],
  ])('refuses %s with 403', async (mobile, message) => {
    const other = await service.signIn(mobile);
    // This buyer's cart is neither filled nor priced here, so the 403 shows that the account is
    // judged before the cart.
    const reply = await checkout(other);
    expect(reply.statusCode).toBe(403);
    expect(reply.json().message).toBe(message);
  });

  it('sells the last item once when two buyers check out at the same moment', async () => {
    const other = await service.signIn(GOLDSMITH);
    // bar-10g has 1 left.
    await add('bar-10g');
    await add('bar-10g', 1, other);
    await calculate();
    // Both carts are priced while the bar is still in stock, so the loser is turned away at
    // checkout and not earlier.
    await calculate(other);
    const balances = [userOf(RETAIL).money, userOf(GOLDSMITH).money];

    const replies = await Promise.all([checkout(), checkout(other)]);
    // Either buyer may win, so the codes are sorted before comparing. The default sort compares
    // them as text, which is enough for codes of equal length.
    expect(replies.map((reply) => reply.statusCode).sort()).toEqual([200, 422]);
    const refused = replies.find((reply) => reply.statusCode === 422)!;
    expect(refused.json().message).toBe('«شمش طلای ۱۰ گرمی» در حال حاضر موجود نیست.');
    expect(count('SELECT COUNT(*) FROM product_orders')).toBe(1);
    expect(productOf('bar-10g').stock).toBe(0);
    const after = [userOf(RETAIL).money, userOf(GOLDSMITH).money];
    // Both arrays list the buyers in the same order, so comparing by index finds whose balance
    // moved. It must be the winner's alone.
    const charged = after.filter((money, index) => money !== balances[index]);
    expect(charged).toHaveLength(1);
  });

  it('places one order for a cart checked out twice at once', async () => {
    // This bar's stock is unlimited, so the second checkout cannot be refused for want of stock.
    // What stops it must be the cart or its price having been used up by the first.
    await add('bar-1g');
    await calculate();
    const before = userOf(RETAIL).money;
    const replies = await Promise.all([checkout(), checkout()]);
    expect(replies.map((reply) => reply.statusCode).sort()).toEqual([200, 422]);
    expect(count('SELECT COUNT(*) FROM product_orders')).toBe(1);
    const { total_amount } = replies.find((reply) => reply.statusCode === 200)!.json().data.order;
    // One debit of the total, not two, even though both requests came from the same wallet.
    expect(userOf(RETAIL).money).toBe(before - total_amount);
  });
});

describe('orders', () => {
  // Runs the three purchase steps in their required order and returns the order from the reply. It
  // does not check the status, so a refused checkout surfaces later, as a missing order or field.
  async function placeOrder(slug = 'ring-solitaire', quantity = 1) {
    await add(slug, quantity);
    await calculate();
    return (await checkout()).json().data.order as { id: number; total_amount: number };
  }

  it('shows one’s own order, and another user’s as not found', async () => {
    const order = await placeOrder();
    const own = await service.get(`/api/v1/products/orders/${order.id}`, service.token);
    expect(own.json().data).toMatchObject({ id: order.id, order_number: 'SO-000001' });
    const other = await service.signIn(GOLDSMITH);
    // Another user's order, a malformed id and an unknown id must all get the same 404 and
    // message, so a reply does not reveal whether an order exists.
    for (const reply of [
      await service.get(`/api/v1/products/orders/${order.id}`, other),
      await cancel(order.id, other),
      await service.get('/api/v1/products/orders/abc', service.token),
      await service.get('/api/v1/products/orders/999', service.token),
    ]) {
      expect(reply.statusCode).toBe(404);
      expect(reply.json().message).toBe('سفارش مورد نظر یافت نشد');
    }
    // The other user's cancel request must have left the order pending.
    expect(count("SELECT COUNT(*) FROM product_orders WHERE status = 'pending'")).toBe(1);
  });

  it('cancels an open order once: the stock comes back and the wallet is refunded once', async () => {
    // Read before the purchase, so a full refund, shipping included, has to bring the wallet back
    // to this figure.
    const before = userOf(RETAIL).money;
    const order = await placeOrder('ring-solitaire', 2);
    expect(productOf('ring-solitaire').stock).toBe(4);

    // Both requests find the order open when they are sent. A second success would refund twice
    // and put 8 rings in stock instead of 6.
    const replies = await Promise.all([cancel(order.id), cancel(order.id)]);
    expect(replies.map((reply) => reply.statusCode).sort()).toEqual([200, 422]);
    const done = replies.find((reply) => reply.statusCode === 200)!.json();
    expect(done).toMatchObject({
      message: 'سفارش لغو شد و مبلغ آن به کیف پول شما بازگشت.',
      data: { status: 'cancelled', status_label: 'لغو شده' },
    });
    expect(replies.find((reply) => reply.statusCode === 422)!.json().message).toBe(
      'این سفارش دیگر قابل لغو نیست',
    );
    expect(userOf(RETAIL).money).toBe(before);
    expect(productOf('ring-solitaire').stock).toBe(6);
    const ledgerSum = service.db
      .prepare("SELECT SUM(change) FROM ledger WHERE user_id = ? AND asset = 'money'")
      .pluck()
      .get(userOf(RETAIL).id);
    // The debit and refund cancel out, so the sum equals the balance only if the opening money has
    // its own ledger entry too.
    expect(ledgerSum).toBe(before);
  });

  it.each(['shipped', 'delivered', 'returned'])('will not cancel a %s order', async (status) => {
    const order = await placeOrder();
    // Sets the status directly in the table, so that each one can be tested from an ordinary new
    // order.
    service.db.prepare('UPDATE product_orders SET status = ? WHERE id = ?').run(status, order.id);
    // Taken after the order was paid, so an unchanged figure means that nothing was refunded.
    const money = userOf(RETAIL).money;
    expect((await cancel(order.id)).statusCode).toBe(422);
    expect(userOf(RETAIL).money).toBe(money);
  });

  it('leaves unlimited stock unlimited through an order and its cancel', async () => {
    const order = await placeOrder('bar-1g', 3);
    // Null means unlimited. Subtracting 3 and adding it back must not turn it into a number.
    expect(productOf('bar-1g').stock).toBeNull();
    await cancel(order.id);
    expect(productOf('bar-1g').stock).toBeNull();
  });
});
