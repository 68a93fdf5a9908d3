/*
 * Sends the service's commands as a signed-in but disabled account and expects a 403 that leaves
 * the account's row as it was, while reads and signing out still work. COMMANDS and OPEN drive the
 * request tests and also serve as an inventory: one test compares them, with the session and
 * test-control paths, against the routes Fastify has registered. A new route that is not a GET
 * therefore fails that test until it is entered in one of the lists.
 */
import { DISABLED, signedInTestService } from '../test/harness';

const DISABLED_MESSAGE = 'حساب کاربری شما غیرفعال است';

/** Every path that changes something, with a body it would otherwise accept. */
const COMMANDS = [
  ['POST', '/api/update-profile', { first_name: 'رضا', mobile: DISABLED }],
  ['POST', '/api/referral', { referralCode: 'ABC123' }],
  ['POST', '/api/buy-sell/gold/buy', { goldElement: '0.1' }],
  ['POST', '/api/buy-sell/gold/sell', { goldElement: '0.1' }],
  ['POST', '/api/buy-sell/silver/buy', { silverElement: '1' }],
  ['POST', '/api/buy-sell/silver/sell', { silverElement: '1' }],
  ['POST', '/api/coins/buy/rob', { coinElement: '1' }],
  ['POST', '/api/coins/sell/rob', { coinElement: '1' }],
  ['POST', '/api/bank-card/store', { number: '6037990000000006' }],
  ['DELETE', '/api/bank-card/delete/1', undefined],
  ['POST', '/api/withdrawal-deposit/deposit', { bank_card: '6037990000000006', amount: '1000' }],
  ['POST', '/api/withdrawal-deposit/withdrawal', { bank_card: '6037990000000006', amount: '1000' }],
  ['POST', '/api/staking/store', { amount: '0.5', plan_id: 1 }],
  ['POST', '/api/remittance/store', { amount: '0.5', mobile: '09120000009' }],
  ['POST', '/api/v1/products/cart/add', { product_id: 1, quantity: 1 }],
  ['POST', '/api/v1/products/cart/update', { product_id: 1, quantity: 2 }],
  ['DELETE', '/api/v1/products/cart/remove/1', undefined],
  ['DELETE', '/api/v1/products/cart/clear', undefined],
  ['POST', '/api/v1/products/checkout', {}],
  ['POST', '/api/v1/products/orders/1/cancel', {}],
  ['POST', '/api/price-alerts', { quote: 'gold_buy', direction: 'up', price: '1' }],
  ['DELETE', '/api/price-alerts/1', undefined],
  ['POST', '/api/recurring-buys', { metal: 'gold', amount: '100000', period: 'daily' }],
  ['POST', '/api/recurring-buys/1/pause', {}],
  ['POST', '/api/recurring-buys/1/resume', {}],
  ['DELETE', '/api/recurring-buys/1', undefined],
  ['POST', '/api/notifications/read', {}],
] as const;

/** POSTs that only read, and the session paths a disabled account needs to sign in and out. */
const OPEN = [
  ['POST', '/api/buy-sell/gold/chart', { mode: 'daily' }],
  ['POST', '/api/buy-sell/silver/chart', { mode: 'daily' }],
  ['POST', '/api/v1/products/checkout/calculate', {}],
] as const;
const SESSION_PATHS = ['POST /api/login', 'POST /api/login-verfriy', 'POST /api/logout'];
/** Controls of the browser tests' market and clock: they exist only with the test transport. */
const TEST_CONTROLS = ['POST /api/test/clock/advance', 'POST /api/test/market/move'];

/** Every route of the service that is not a GET, as "METHOD /path", read from Fastify's route tree. */
function commandRoutesOf(tree: string): string[] {
  // Holds the path pieces from the root down to the current line, one for each level of depth.
  const stack: string[] = [];
  const routes: string[] = [];
  for (const line of tree.split('\n')) {
    // The first group is the indentation, four characters a level. A line such as "│   └── /:id
    // (DELETE)" has depth 1, so under "/api/price-alerts" it yields "DELETE
    // /api/price-alerts/:id".
    const match = /^((?:│ {3}| {4})*)[├└]── (\S+)(?: \(([^)]*)\))?$/.exec(line);
    if (!match) continue;
    const depth = match[1].length / 4;
    // Cutting the stack to the depth drops the previous sibling and its children, which would
    // otherwise end up inside this path.
    stack.length = depth;
    stack.push(match[2]);
    // A node without methods gives a single empty string here, which the test below skips; its
    // piece stays on the stack for its children.
    for (const method of (match[3] ?? '').split(', ')) {
      if (method && method !== 'GET' && method !== 'HEAD')
        routes.push(`${method} ${stack.join('')}`);
    }
  }
  return routes.sort();
}

describe('a disabled account', () => {
  const service = signedInTestService(DISABLED);
  const send = (method: 'POST' | 'DELETE', url: string, payload?: object) =>
    service.app.inject({
      method,
      url,
      payload,
      headers: { authorization: `Bearer ${service.token}` },
    });
  // Takes the whole users row, so a change in any column shows, not only in a balance.
  const balances = () =>
    service.db.prepare('SELECT * FROM users WHERE mobile = ?').get(DISABLED) as Record<
      string,
      unknown
    >;

  // The guard in auth-guard.ts refuses in the onRequest hook, before a body is parsed, so the ids
  // in these paths need not exist.
  it.each(COMMANDS)('is refused %s %s with 403, and nothing changes', async (method, url, body) => {
    const before = balances();
    const reply = await send(method, url, body);
    expect(reply.statusCode).toBe(403);
    // The store's refusals carry only their message; every other command's carries its flag too.
    const refusal = url.includes('/v1/products/')
      ? { message: DISABLED_MESSAGE }
      : { status: false, message: DISABLED_MESSAGE };
    expect(reply.json()).toEqual(refusal);
    expect(balances()).toEqual(before);
  });

  it.each([['GET', '/api/user', undefined], ['GET', '/api/referral', undefined], ...OPEN] as const)(
    'may still read: %s %s',
    async (method, url, payload) => {
      // Injected directly because send accepts only POST and DELETE, and this table has GETs too.
      const reply = await service.app.inject({
        method,
        url,
        payload,
        headers: { authorization: `Bearer ${service.token}` },
      });
      expect(reply.statusCode).toBe(200);
    },
  );

  it('is walked through every command path the service has', async () => {
    // The route tree is complete only once the plugins have loaded.
    await service.app.ready();
    // Turns sample values back into the route's parameter: "/orders/1/cancel" becomes
    // "/orders/:id/cancel". The "/v1/" of the store paths is untouched, as a "v" stands between
    // its slash and the 1.
    const named = (path: string) => path.replace(/\/(rob|1)(?=\/|$)/, '/:id');
    const listed = [...COMMANDS, ...OPEN].map(([method, url]) => `${method} ${named(url)}`);
    expect(commandRoutesOf(service.app.printRoutes({ commonPrefix: false }))).toEqual(
      [...listed, ...SESSION_PATHS, ...TEST_CONTROLS].sort(),
    );
  });

  // Kept last, since signing out may end the token the other tests send.
  it('may still sign out', async () => {
    const reply = await send('POST', '/api/logout', {});
    expect(reply.statusCode).toBe(200);
  });
});
