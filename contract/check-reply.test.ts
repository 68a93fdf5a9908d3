/*
 * Exercises the contract's lookup and its two checkers with literal calls. Each table row is a
 * call with the key or faults it should give, where an empty list of problems means well formed.
 * The checkers find the path themselves, so rows pass concrete paths such as /coins/rob instead of
 * contract keys.
 */
import { checkReply, checkRequest, contractKeyOf } from '.';

/**
 * One price is a number and the other a string of digits, so the sample covers both spellings of a
 * figure.
 */
const coin = {
  _id: 'rob',
  name: 'ربع سکه',
  buy_price: 301000000,
  sale_price: '292000000',
  status: true,
};
const cart = { items: [], subtotal: 0, total_amount: '0' };

describe('finding the path of a call', () => {
  // /coins/list also fits /coins/{id}, so that row guards the rule that literal segments win.
  // /coins/ ends in an empty segment, which a placeholder must not accept, and the lower-case
  // method checks that case is ignored.
  it.each([
    ['GET', '/coins/list', 'GET /coins/list'],
    ['GET', '/coins/rob', 'GET /coins/{id}'],
    ['GET', '/v1/products/cart', 'GET /v1/products/cart'],
    ['GET', '/v1/products/bar-1g', 'GET /v1/products/{slug}'],
    ['GET', '/v1/products?page=2&per_page=12', 'GET /v1/products'],
    ['post', '/v1/products/orders/7/cancel', 'POST /v1/products/orders/{id}/cancel'],
    ['GET', '/coins/', undefined],
    ['DELETE', '/coins/list', undefined],
    ['GET', '/nothing-here', undefined],
  ])('%s %s is %s', (method, path, key) => {
    expect(contractKeyOf(method, path)).toBe(key);
  });
});

describe('checking an answer', () => {
  it.each([
    ['a coin list', 'GET', '/coins/list', 200, [coin]],
    ['a coin catalogue keyed by coin', 'GET', '/coins/list', 200, { rob: coin }],
    [
      'a card list with `_id` and `number`',
      'GET',
      '/bank-card/list',
      200,
      [{ _id: 3, number: '6037991234567890' }],
    ],
    [
      'cards keyed, with `id` and `card_number`',
      'GET',
      '/bank-card/list',
      200,
      { a: { id: '3', card_number: '6037991234567890' } },
    ],
    [
      'cards under `cards`',
      'GET',
      '/bank-card/list',
      200,
      { cards: [{ id: 3, card_number: '6037991234567890' }] },
    ],
    [
      'a cart change without `data`',
      'DELETE',
      '/v1/products/cart/clear',
      200,
      { message: 'سبد خرید پاک شد.' },
    ],
    ['a store refusal', 'POST', '/v1/products/cart/update', 422, { message: 'تعداد معتبر نیست' }],
    [
      'a command refusal with its flag',
      'POST',
      '/login',
      422,
      { status: false, message: 'شماره معتبر نیست' },
    ],
    ['a fault with any body', 'GET', '/user', 500, '<html>'],
  ])('passes %s', (_case, method, path, status, body) => {
    expect(checkReply(method, path, status, body)).toEqual([]);
  });

  // Each body has a single fault, and the last column is a piece of the message expected for it.
  // The card row depends on the checker looking inside a failed union, whose own message would not
  // name the missing identity.
  it.each([
    [
      'a store reply with a flag',
      'POST',
      '/v1/products/cart/update',
      200,
      { status: true, data: cart },
      'status',
    ],
    [
      'a store refusal with a flag',
      'POST',
      '/v1/products/checkout',
      422,
      { status: false, message: 'x' },
      'status',
    ],
    ['a refusal without a message', 'POST', '/login', 403, { status: false }, 'message'],
    ['a 401 with another text', 'GET', '/user', 401, { message: 'expired' }, 'message'],
    [
      'a command answer without its flag',
      'POST',
      '/login',
      200,
      { message: 'کد ارسال شد' },
      'status',
    ],
    [
      'a price written with separators',
      'GET',
      '/coins/rob',
      200,
      { ...coin, buy_price: '301,000,000' },
      'buy_price',
    ],
    [
      'a card without an identity',
      'GET',
      '/bank-card/list',
      200,
      [{ number: '6037991234567890' }],
      '`_id` or `id`',
    ],
    ['an answer on an unknown path', 'GET', '/nothing-here', 200, {}, 'no such path'],
  ])('names the fault in %s', (_case, method, path, status, body, named) => {
    const problems = checkReply(method, path, status, body);
    // Matches a list of exactly one problem, so a row whose body broke a second rule would fail
    // here.
    expect(problems).toEqual([expect.stringContaining(named)]);
    // Problems begin with the call as given. The checker upper-cases the method, so rows in this
    // table must write it in capitals.
    expect(problems[0].startsWith(`${method} ${path}`)).toBe(true);
  });
});

describe('checking a request', () => {
  it('passes the retail and the goldsmith spellings of a gold order', () => {
    expect(
      checkRequest('POST', '/buy-sell/gold/buy', {
        goldAmount: '1000',
        goldElement: '',
        tomorrow: '1',
      }),
    ).toEqual([]);
    // Leaves out `goldAmount` and sends `tomorrow` as a boolean, where the order above sends texts
    // for both.
    expect(
      checkRequest('POST', '/buy-sell/gold/buy', { goldElement: '0.5', tomorrow: false }),
    ).toEqual([]);
  });

  // The second column lists the parameters to be named, one problem for each; an empty list means
  // the query passes. A misspelt name such as `pages` must be reported, not ignored.
  it.each([
    ['/transactions', []],
    ['/transactions?page=3&per_page=50&anchor=12.0.4', []],
    ['/payment-transactions?page=2', []],
    ['/transactions?page=0', ['page']],
    ['/transactions?per_page=101', ['per_page']],
    ['/payment-transactions?pages=2', ['pages']],
  ])('holds the history query %s to its parameters', (path, named) => {
    // No body is passed, so only the query is checked.
    expect(checkRequest('GET', path)).toEqual(named.map((name) => expect.stringContaining(name)));
  });

  it('names a missing field', () => {
    expect(checkRequest('POST', '/v1/products/cart/update', { product_id: 3 })).toEqual([
      expect.stringContaining('quantity'),
    ]);
  });
});
