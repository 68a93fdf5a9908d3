/*
 * Drives the cart through its HTTP routes on a signed-in test service, so request checks, stock
 * rules, pricing and the answered view are tested together. Small helpers turn a slug into an id
 * and send the requests, with the service's own token unless another is passed. The expected
 * figures rest on seeded products, stocks and quote, so changing the seed can break them.
 */
import { GOLDSMITH, RETAIL, signedInTestService } from '../test/harness';

/**
 * The tests count on an empty cart and untouched stock at their start: the first one expects
 * quantity 1 after a single add.
 */
const service = signedInTestService(RETAIL, { freshEachTest: true });

/**
 * The cart routes take numeric ids. A slug that the seed lacks fails right here, on reading id of
 * undefined.
 */
const productId = (slug: string) =>
  service.db.prepare<[string], { id: number }>('SELECT id FROM products WHERE slug = ?').get(slug)!
    .id;
const add = (slug: string, quantity = 1, as = service.token) =>
  service.post('/api/v1/products/cart/add', { product_id: productId(slug), quantity }, as);
/**
 * The quantity is typed unknown so that a test can also send text, null or a fraction.
 */
const update = (slug: string, quantity: unknown) =>
  service.post(
    '/api/v1/products/cart/update',
    { product_id: productId(slug), quantity },
    service.token,
  );
const remove = (id: number | string) =>
  service.delete(`/api/v1/products/cart/remove/${id}`, service.token);
const cart = async (as = service.token) =>
  (await service.get('/api/v1/products/cart', as)).json().data;

describe('the cart', () => {
  it('answers the whole priced cart after every change', async () => {
    const reply = await add('ring-solitaire');
    expect(reply.json()).toMatchObject({
      message: 'محصول به سبد خرید اضافه شد.',
      data: {
        items: [{ slug: 'ring-solitaire', quantity: 1, unit_price: 27_840_000 }],
        subtotal: 27_840_000,
        shipping_amount: 500_000,
        total_amount: 28_340_000,
      },
    });
    const again = (await add('ring-solitaire')).json().data;
    // Adding again raises the existing line instead of making a second one: 2 × 27,840,000 =
    // 55,680,000, and 500,000 shipping brings the total to 56,180,000.
    expect(again.items[0]).toMatchObject({ quantity: 2, total_price: 55_680_000 });
    expect(again.total_amount).toBe(56_180_000);
  });

  it('ships for free from 100,000,000', async () => {
    await add('ring-solitaire', 4);
    const { subtotal, shipping_amount, total_amount } = await cart();
    // 4 × 27,840,000 = 111,360,000, which is past the threshold, so the total equals the subtotal.
    expect(subtotal).toBe(111_360_000);
    expect(shipping_amount).toBe(0);
    expect(total_amount).toBe(subtotal);
  });

  it('never holds more than the stock, naming what is left', async () => {
    // bar-5g has 3 in stock.
    await add('bar-5g', 2);
    // The check runs on the summed quantity, 2 + 2 = 4 against a stock of 3, and it throws before
    // the line is written. That is why the cart still holds 2 afterwards.
    const reply = await add('bar-5g', 2);
    expect(reply.statusCode).toBe(422);
    expect(reply.json().message).toBe('تنها 3 عدد از «شمش طلای ۵ گرمی» موجود است.');
    expect((await cart()).items[0].quantity).toBe(2);
    // A stock of zero has its own message, without a count.
    expect((await add('bar-20g')).json().message).toBe(
      '«شمش طلای ۲۰ گرمی» در حال حاضر موجود نیست.',
    );
  });

  it('adds one when no quantity is named', async () => {
    const reply = await service.post(
      '/api/v1/products/cart/add',
      { product_id: productId('bar-1g') },
      service.token,
    );
    expect(reply.json().data.items[0].quantity).toBe(1);
  });

  it('keeps every line between 1 and 10', async () => {
    await add('bar-1g', 10);
    // 10 + 1 = 11 is over the line limit. The stock of bar-1g is unlimited, so the limit alone can
    // refuse here.
    expect((await add('bar-1g')).statusCode).toBe(422);
    expect((await update('bar-1g', 11)).statusCode).toBe(422);
  });

  it.each([0, -1, 1.5, 'abc', null, 11])('refuses a quantity of %p', async (quantity) => {
    // The line must exist first; otherwise a well-formed quantity would be refused as not in the
    // cart.
    await add('bar-1g');
    const reply = await update('bar-1g', quantity);
    expect(reply.statusCode).toBe(422);
    expect(reply.json().message).toBe('تعداد باید عددی صحیح از 1 تا 10 باشد');
  });

  it('refuses to update a line that is not in the cart', async () => {
    const reply = await update('bar-1g', 2);
    expect(reply.statusCode).toBe(422);
    expect(reply.json().message).toBe('این محصول در سبد خرید شما نیست');
  });

  it('refuses an unknown product with 404', async () => {
    const reply = await service.post(
      '/api/v1/products/cart/add',
      { product_id: 9999, quantity: 1 },
      service.token,
    );
    expect(reply.statusCode).toBe(404);
    // A path id that is not a number answers like an unknown product, not as a malformed request.
    expect((await remove('abc')).statusCode).toBe(404);
  });

  it('removes a line, and a second remove of it answers the same cart', async () => {
    await add('bar-1g');
    await add('ring-plain');
    const first = await remove(productId('bar-1g'));
    expect(first.json()).toMatchObject({ message: 'محصول حذف شد.' });
    expect(first.json().data.items.map((item: { slug: string }) => item.slug)).toEqual([
      'ring-plain',
    ]);
    // The product itself still exists, so its lookup passes and removing the missing line changes
    // nothing.
    const second = await remove(productId('bar-1g'));
    expect(second.statusCode).toBe(200);
    expect(second.json().data).toEqual(first.json().data);
  });

  it('clears everything', async () => {
    await add('bar-1g');
    await add('ring-plain');
    const reply = await service.app.inject({
      method: 'DELETE',
      url: '/api/v1/products/cart/clear',
      headers: { authorization: `Bearer ${service.token}` },
    });
    // An empty cart is charged no shipping, although its subtotal is far below the free-shipping
    // threshold.
    expect(reply.json()).toMatchObject({
      message: 'سبد خرید پاک شد.',
      data: { items: [], subtotal: 0, shipping_amount: 0, total_amount: 0 },
    });
  });

  it('is each user’s own', async () => {
    // A second token is enough: the cart is looked up by the user behind it.
    const other = await service.signIn(GOLDSMITH);
    await add('bar-1g');
    await add('ring-plain', 1, other);
    expect((await cart()).items.map((item: { slug: string }) => item.slug)).toEqual(['bar-1g']);
    expect((await cart(other)).items.map((item: { slug: string }) => item.slug)).toEqual([
      'ring-plain',
    ]);
  });

  it('takes many quick taps one at a time, never past the stock', async () => {
    // bar-10g has 1 in stock.
    const replies = await Promise.all(Array.from({ length: 5 }, () => add('bar-10g')));
    // The first add stores 0 + 1 = 1. Each later one reads that line, asks for 1 + 1 = 2 against a
    // stock of 1 and is refused.
    expect(replies.filter((reply) => reply.statusCode === 200)).toHaveLength(1);
    expect((await cart()).items[0].quantity).toBe(1);
  });
});
