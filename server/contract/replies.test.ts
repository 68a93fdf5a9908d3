/*
 * Sends a table of requests to one running service and checks every answer against the shared
 * contract, and the request body too where the case succeeds. The cases run in table order and
 * build on each other: a cart is filled before it is ordered, and an order placed before it is
 * cancelled. Ids that cannot be written down in advance travel in `found`, filled by `beforeAll`
 * or by the `keep` of an earlier case. A last test compares the table with the contract, so a path
 * added there without a case fails.
 */
import { checkReply, checkRequest, contract, contractKeyOf } from '../../contract';
import { DEMO_CARDS } from '../histories/histories-seed';
import {
  DISABLED,
  GOLDSMITH,
  RETAIL,
  SECOND_RETAIL,
  startTestService,
  type TestService,
  UNVERIFIED,
} from '../test/harness';

/** Who sends a case. */
type Caller = 'retail' | 'goldsmith' | 'other' | 'unverified' | 'disabled' | 'nobody';

/** Records the cases name, read from the service before the table runs or from an earlier case. */
interface Found {
  /**
   * The code last sent to NEWCOMER, read through the test route.
   */
  otp: string;
  coin: string;
  /**
   * The retail user's first card, which a late case deletes.
   */
  card: string;
  plan: string;
  /**
   * Kept as a number because it goes into request bodies as `product_id`; the slug serves the
   * product's own path.
   */
  product: number;
  slug: string;
  /**
   * Empty until the case that places an order has passed; the alert and the recurring buy are
   * filled in the same way.
   */
  order: string;
  alert: string;
  recurring: string;
  /**
   * Taken from the first history page before any case trades.
   */
  historyAnchor: string;
}

type Body = Record<string, unknown>;

interface Case {
  name: string;
  as: Caller;
  method: 'GET' | 'POST' | 'DELETE';
  /**
   * Written without the `/api` prefix, which the test adds. A function is needed wherever the path
   * uses `found`, because the table is built before any of those values exist.
   */
  path: string | ((found: Found) => string);
  body?: Body | ((found: Found) => Body);
  /**
   * Also decides whether the request is checked: below 300 the body sent must fit the contract as
   * well.
   */
  status: number;
  /** Takes what a later case needs from this one's reply. */
  keep?: (reply: unknown, found: Found) => void;
}

/**
 * The plain code request in the table uses another number, so the code in `found.otp` stays the
 * last one this number asked for.
 */
const NEWCOMER = '09125550000';
/**
 * A complete, accepted form; the failing case copies it and spoils only the birth date, so nothing
 * else can cause the refusal.
 */
const profile = {
  first_name: 'مریم',
  last_name: 'احمدی',
  father_name: 'حسن',
  idNo: '0013542419',
  date_of_birth: '1370/05/20',
  mobile: RETAIL,
};
/**
 * Shared in the same way: the case without an address replaces that one field with a blank.
 */
const checkoutForm = {
  receiver_name: 'علی رضایی',
  mobile_number: '09121234567',
  postal_code: '1234567890',
  address: 'تهران، خیابان آزادی، پلاک ۱۰',
  delivery_notes: '',
};

/**
 * Add a case where its state exists: after the cases that create what it needs and before those
 * that remove it. The callers keep their balances, carts and cards through the whole table.
 */
const cases: Case[] = [
  { name: 'the settings', as: 'nobody', method: 'GET', path: '/settings', status: 200 },
  {
    name: 'a code request',
    as: 'nobody',
    method: 'POST',
    path: '/login',
    body: { mobile: '09125550001', hash: '' },
    status: 200,
  },
  {
    name: 'a code request for a malformed number',
    as: 'nobody',
    method: 'POST',
    path: '/login',
    body: { mobile: '12', hash: '' },
    status: 422,
  },
  {
    name: 'a wrong code',
    as: 'nobody',
    method: 'POST',
    path: '/login-verfriy',
    body: { mobile: NEWCOMER, otp: '000000', referralCode: '' },
    status: 422,
  },
  {
    name: 'the right code',
    as: 'nobody',
    method: 'POST',
    path: '/login-verfriy',
    // Follows the case with a wrong code for the same number, so it also shows that one failed try
    // does not use up the right code.
    body: (found) => ({ mobile: NEWCOMER, otp: found.otp, referralCode: '' }),
    status: 200,
  },
  { name: 'the user record', as: 'retail', method: 'GET', path: '/user', status: 200 },
  {
    name: 'the user record of a goldsmith',
    as: 'goldsmith',
    method: 'GET',
    path: '/user',
    status: 200,
  },
  {
    name: 'the user record without a session',
    as: 'nobody',
    method: 'GET',
    path: '/user',
    status: 401,
  },
  {
    name: 'a profile update',
    as: 'retail',
    method: 'POST',
    path: '/update-profile',
    body: profile,
    status: 200,
  },
  {
    name: 'a profile update with a malformed birth date',
    as: 'retail',
    method: 'POST',
    path: '/update-profile',
    body: { ...profile, date_of_birth: 'دیروز' },
    status: 422,
  },
  { name: 'the market', as: 'retail', method: 'GET', path: '/first-data', status: 200 },
  ...(['gold', 'silver'] as const).flatMap((metal): Case[] => [
    {
      name: `the ${metal} chart`,
      as: 'retail',
      method: 'POST',
      path: `/buy-sell/${metal}/chart`,
      body: { mode: 'daily' },
      status: 200,
    },
    {
      name: `the ${metal} chart for an unknown range`,
      as: 'retail',
      method: 'POST',
      path: `/buy-sell/${metal}/chart`,
      body: { mode: 'weekly' },
      status: 422,
    },
  ]),
  {
    name: 'a gold purchase by weight',
    as: 'retail',
    method: 'POST',
    path: '/buy-sell/gold/buy',
    body: { goldAmount: '', goldElement: '0.1' },
    status: 200,
  },
  {
    name: 'a next-day gold sale from the goldsmith page',
    as: 'goldsmith',
    method: 'POST',
    path: '/buy-sell/gold/sell',
    body: { goldElement: '0.1', tomorrow: true },
    status: 200,
  },
  {
    name: 'a gold sale beyond the balance',
    as: 'retail',
    method: 'POST',
    path: '/buy-sell/gold/sell',
    body: { goldAmount: '', goldElement: '100000' },
    status: 422,
  },
  {
    name: 'a silver purchase by sum',
    as: 'retail',
    method: 'POST',
    path: '/buy-sell/silver/buy',
    body: { silverAmount: '1000000', silverElement: '' },
    status: 200,
  },
  {
    name: 'a silver sale',
    as: 'retail',
    method: 'POST',
    path: '/buy-sell/silver/sell',
    body: { silverAmount: '', silverElement: '0.5' },
    status: 200,
  },
  {
    name: 'a trade by an unverified user',
    as: 'unverified',
    method: 'POST',
    path: '/buy-sell/silver/buy',
    body: { silverAmount: '1000000', silverElement: '' },
    status: 403,
  },
  { name: 'the coin catalogue', as: 'retail', method: 'GET', path: '/coins/list', status: 200 },
  { name: 'one coin', as: 'retail', method: 'GET', path: (f) => `/coins/${f.coin}`, status: 200 },
  { name: 'an unknown coin', as: 'retail', method: 'GET', path: '/coins/nothing', status: 404 },
  ...(['buy', 'sell'] as const).flatMap((side): Case[] => [
    {
      name: `a coin ${side}`,
      as: 'goldsmith',
      method: 'POST',
      // The table has the purchase before the sale, so the goldsmith has at least the coin just
      // bought to sell.
      path: (f) => `/coins/${side}/${f.coin}`,
      body: { coinElement: '1', coinAmount: '0' },
      status: 200,
    },
    {
      name: `a coin ${side} of no coins`,
      as: 'goldsmith',
      method: 'POST',
      // Zero coins is the smallest change that turns the accepted order above into a refused one.
      path: (f) => `/coins/${side}/${f.coin}`,
      body: { coinElement: '0', coinAmount: '0' },
      status: 422,
    },
  ]),
  { name: 'the coins held', as: 'retail', method: 'GET', path: '/wallet/coins', status: 200 },
  { name: 'the trade history', as: 'retail', method: 'GET', path: '/transactions', status: 200 },
  {
    name: 'a later page of the trade history',
    as: 'retail',
    method: 'GET',
    // With one row a page, two trades are enough to give the second page something to show.
    path: (f) => `/transactions?page=2&per_page=1&anchor=${f.historyAnchor}`,
    status: 200,
  },
  {
    name: 'the payment history',
    as: 'goldsmith',
    method: 'GET',
    path: '/payment-transactions',
    status: 200,
  },
  ...(['deposit', 'withdrawal'] as const).flatMap((kind): Case[] => [
    {
      name: `a ${kind}`,
      as: 'retail',
      method: 'POST',
      path: `/withdrawal-deposit/${kind}`,
      body: { bank_card: DEMO_CARDS[0], amount: '100000' },
      status: 200,
    },
    {
      name: `a ${kind} to a card that is not the user's`,
      as: 'retail',
      method: 'POST',
      path: `/withdrawal-deposit/${kind}`,
      body: { bank_card: '6037990000000006', amount: '100000' },
      status: 422,
    },
  ]),
  { name: 'the bank cards', as: 'retail', method: 'GET', path: '/bank-card/list', status: 200 },
  {
    name: 'the bank cards of a goldsmith',
    as: 'goldsmith',
    method: 'GET',
    path: '/bank-card/list',
    status: 200,
  },
  {
    name: 'a new bank card',
    as: 'other',
    method: 'POST',
    path: '/bank-card/store',
    body: { number: DEMO_CARDS[1] },
    status: 200,
  },
  {
    name: 'a card number that fails its check digit',
    as: 'other',
    method: 'POST',
    path: '/bank-card/store',
    body: { number: '6037990000000001' },
    status: 422,
  },
  {
    name: 'deleting a card that is not there',
    as: 'retail',
    method: 'DELETE',
    path: '/bank-card/delete/999999',
    status: 422,
  },
  { name: 'the savings', as: 'retail', method: 'GET', path: '/staking', status: 200 },
  { name: 'the saving plans', as: 'retail', method: 'GET', path: '/staking/list', status: 200 },
  {
    name: 'a new saving',
    as: 'retail',
    method: 'POST',
    path: '/staking/store',
    // The plan id is sent as text although the plan list carries a number.
    body: (f) => ({ amount: '1', plan_id: f.plan }),
    status: 200,
  },
  {
    name: 'a saving on an unknown plan',
    as: 'retail',
    method: 'POST',
    path: '/staking/store',
    body: { amount: '0.1', plan_id: 'nothing' },
    status: 422,
  },
  { name: 'the invitation record', as: 'retail', method: 'GET', path: '/referral', status: 200 },
  {
    name: 'an inviter code that names nobody',
    as: 'retail',
    method: 'POST',
    path: '/referral',
    body: { referralCode: 'NOBODY' },
    status: 422,
  },
  {
    name: 'a ledger page',
    as: 'goldsmith',
    method: 'GET',
    path: '/ledger?page=1&per_page=20',
    status: 200,
  },
  {
    name: 'a ledger page past the last',
    as: 'goldsmith',
    method: 'GET',
    path: '/ledger?page=999&per_page=20',
    status: 200,
  },
  {
    name: 'a remittance',
    as: 'goldsmith',
    method: 'POST',
    path: '/remittance/store',
    body: { amount: '0.1', mobile: SECOND_RETAIL },
    status: 200,
  },
  {
    name: 'a remittance to nobody',
    as: 'goldsmith',
    method: 'POST',
    path: '/remittance/store',
    body: { amount: '0.1', mobile: '09129999999' },
    status: 422,
  },
  {
    name: 'the categories',
    as: 'retail',
    method: 'GET',
    path: '/v1/products/categories',
    status: 200,
  },
  {
    name: 'the first catalogue page',
    as: 'retail',
    method: 'GET',
    path: '/v1/products?page=1&per_page=12&category=all&sort=newest&q=',
    status: 200,
  },
  {
    name: 'a catalogue page past the last',
    as: 'retail',
    method: 'GET',
    path: '/v1/products?page=99&per_page=12',
    status: 200,
  },
  {
    name: 'an unknown sort',
    as: 'retail',
    method: 'GET',
    path: '/v1/products?sort=random',
    status: 422,
  },
  {
    name: 'one product',
    as: 'retail',
    method: 'GET',
    path: (f) => `/v1/products/${f.slug}`,
    status: 200,
  },
  {
    name: 'an unknown product',
    as: 'retail',
    method: 'GET',
    path: '/v1/products/nothing-here',
    status: 404,
  },
  { name: 'an empty cart', as: 'retail', method: 'GET', path: '/v1/products/cart', status: 200 },
  {
    name: 'the summary of an empty cart',
    as: 'retail',
    method: 'POST',
    path: '/v1/products/checkout/calculate',
    status: 200,
  },
  {
    name: 'an order from an empty cart',
    as: 'retail',
    method: 'POST',
    path: '/v1/products/checkout',
    body: checkoutForm,
    status: 422,
  },
  {
    name: 'adding a product',
    as: 'retail',
    method: 'POST',
    path: '/v1/products/cart/add',
    // Has to stay below the three cases that need an empty cart: its reading, its summary and the
    // refused order.
    body: (f) => ({ product_id: f.product, quantity: 1 }),
    status: 200,
  },
  {
    name: 'adding a product by a disabled account',
    as: 'disabled',
    method: 'POST',
    path: '/v1/products/cart/add',
    // The same body as the accepted case above, so only the caller's account can explain the 403.
    body: (f) => ({ product_id: f.product, quantity: 1 }),
    status: 403,
  },
  {
    name: 'a new quantity',
    as: 'retail',
    method: 'POST',
    path: '/v1/products/cart/update',
    // Works on the line added above; the refused cases between do not change the retail user's
    // cart.
    body: (f) => ({ product_id: f.product, quantity: 2 }),
    status: 200,
  },
  {
    name: 'a quantity of none',
    as: 'retail',
    method: 'POST',
    path: '/v1/products/cart/update',
    // Zero does not count as removal. The refusal leaves the line in place for the filled cart,
    // its summary and the order.
    body: (f) => ({ product_id: f.product, quantity: 0 }),
    status: 422,
  },
  { name: 'a filled cart', as: 'retail', method: 'GET', path: '/v1/products/cart', status: 200 },
  {
    name: 'the summary of a filled cart',
    as: 'retail',
    method: 'POST',
    path: '/v1/products/checkout/calculate',
    status: 200,
  },
  {
    name: 'an order without an address',
    as: 'retail',
    method: 'POST',
    path: '/v1/products/checkout',
    body: { ...checkoutForm, address: ' ' },
    status: 422,
  },
  {
    name: 'an order',
    as: 'retail',
    method: 'POST',
    path: '/v1/products/checkout',
    body: checkoutForm,
    status: 200,
    // The cases below read, cancel and cancel again this very order.
    keep: (reply, found) => {
      // The reply is `unknown` to the table, so the cast names just the fields needed; the
      // contract check has already passed when `keep` runs.
      found.order = String((reply as { data: { order: { id: number } } }).data.order.id);
    },
  },
  {
    name: 'the placed order',
    as: 'retail',
    method: 'GET',
    path: (f) => `/v1/products/orders/${f.order}`,
    status: 200,
  },
  {
    name: "another user's order",
    as: 'other',
    method: 'GET',
    // The order exists at this point, so the 404 comes from who is asking; the owner got 200 for
    // the same path.
    path: (f) => `/v1/products/orders/${f.order}`,
    status: 404,
  },
  {
    name: 'cancelling the order',
    as: 'retail',
    method: 'POST',
    path: (f) => `/v1/products/orders/${f.order}/cancel`,
    status: 200,
  },
  {
    name: 'cancelling it again',
    as: 'retail',
    method: 'POST',
    // The same request as above, now refused because the order is already cancelled.
    path: (f) => `/v1/products/orders/${f.order}/cancel`,
    status: 422,
  },
  {
    name: 'adding the product again',
    as: 'retail',
    method: 'POST',
    path: '/v1/products/cart/add',
    // Puts a line into the cart for the removal that follows.
    body: (f) => ({ product_id: f.product, quantity: 1 }),
    status: 200,
  },
  {
    name: 'removing a line',
    as: 'retail',
    method: 'DELETE',
    path: (f) => `/v1/products/cart/remove/${f.product}`,
    status: 200,
  },
  {
    name: 'removing a line of no product',
    as: 'retail',
    method: 'DELETE',
    path: '/v1/products/cart/remove/nothing',
    status: 404,
  },
  {
    name: 'clearing the cart',
    as: 'retail',
    method: 'DELETE',
    path: '/v1/products/cart/clear',
    status: 200,
  },
  {
    name: 'deleting an own card',
    as: 'retail',
    method: 'DELETE',
    // The deposit and withdrawal above pay through a demo card of this user, so a case that needs
    // the card has to come before this one.
    path: (f) => `/bank-card/delete/${f.card}`,
    status: 200,
  },
  { name: 'the notifications', as: 'retail', method: 'GET', path: '/notifications', status: 200 },
  {
    name: 'notifications before a malformed id',
    as: 'retail',
    method: 'GET',
    path: '/notifications?before=x',
    status: 422,
  },
  {
    name: 'reading the notifications',
    as: 'retail',
    method: 'POST',
    path: '/notifications/read',
    body: {},
    status: 200,
  },
  { name: 'the price alerts', as: 'retail', method: 'GET', path: '/price-alerts', status: 200 },
  {
    name: 'a price alert far above the market',
    as: 'retail',
    method: 'POST',
    path: '/price-alerts',
    body: { quote: 'gold_buy', direction: 'up', price: 999_999_999_999 },
    status: 200,
    // At 999,999,999,999 the upward alert is not met when it is set, so it can be stored and later
    // deleted. The next case turns the same price downward, where the market is already below it,
    // and is refused.
    keep: (reply, found) => {
      found.alert = String((reply as { alert: { id: number } }).alert.id);
    },
  },
  {
    name: 'a price alert already met',
    as: 'retail',
    method: 'POST',
    path: '/price-alerts',
    body: { quote: 'silver_sell', direction: 'down', price: 999_999_999_999 },
    status: 422,
  },
  {
    name: 'a price alert of a goldsmith',
    as: 'goldsmith',
    method: 'POST',
    path: '/price-alerts',
    body: { quote: 'gold_buy', direction: 'up', price: 999_999_999_999 },
    status: 403,
  },
  {
    name: 'deleting the price alert',
    as: 'retail',
    method: 'DELETE',
    path: (f) => `/price-alerts/${f.alert}`,
    status: 200,
  },
  {
    name: 'deleting it again',
    as: 'retail',
    method: 'DELETE',
    // The alert is gone after the first deletion, so the repeat gets 422, not the 404 that an
    // unknown product or order gets.
    path: (f) => `/price-alerts/${f.alert}`,
    status: 422,
  },
  { name: 'the automatic buys', as: 'retail', method: 'GET', path: '/recurring-buys', status: 200 },
  {
    name: 'a weekly automatic buy',
    as: 'retail',
    method: 'POST',
    path: '/recurring-buys',
    body: { metal: 'silver', amount: '2000000', period: 'weekly', weekday: 3 },
    status: 200,
    // This plan is the subject of the cases below, up to the one that deletes it.
    keep: (reply, found) => {
      found.recurring = String((reply as { plan: { id: number } }).plan.id);
    },
  },
  {
    name: 'an automatic buy below the minimum',
    as: 'retail',
    method: 'POST',
    path: '/recurring-buys',
    body: { metal: 'gold', amount: '1', period: 'daily' },
    status: 422,
  },
  {
    name: 'an automatic buy of an unverified user',
    as: 'unverified',
    method: 'POST',
    path: '/recurring-buys',
    body: { metal: 'gold', amount: '2000000', period: 'monthly', day: 5 },
    status: 403,
  },
  {
    name: 'pausing the automatic buy',
    as: 'retail',
    method: 'POST',
    path: (f) => `/recurring-buys/${f.recurring}/pause`,
    status: 200,
  },
  {
    name: 'resuming it',
    as: 'retail',
    method: 'POST',
    // Needs the pause just before it.
    path: (f) => `/recurring-buys/${f.recurring}/resume`,
    status: 200,
  },
  {
    name: 'its runs',
    as: 'retail',
    method: 'GET',
    path: (f) => `/recurring-buys/${f.recurring}/runs`,
    status: 200,
  },
  {
    name: "another user's automatic buy",
    as: 'other',
    method: 'GET',
    // Someone else's plan is refused with 422, whereas someone else's order answers 404; the
    // contract is checked for each status as it is.
    path: (f) => `/recurring-buys/${f.recurring}/runs`,
    status: 422,
  },
  {
    name: 'deleting the automatic buy',
    as: 'retail',
    method: 'DELETE',
    // Comes after every case that uses the plan's id.
    path: (f) => `/recurring-buys/${f.recurring}`,
    status: 200,
  },
  { name: 'the earnings', as: 'retail', method: 'GET', path: '/wallet/earnings', status: 200 },
];

/**
 * Takes the first entry of a list or, for a reply that is a plain object, its first value. An
 * empty reply gives `undefined`, and reading an id from it then fails in `beforeAll` before any
 * case runs. The type is the caller's claim and is not checked.
 */
const first = <T>(body: unknown): T =>
  (Array.isArray(body) ? body : Object.values(body as object))[0];

describe('every answer of the stand-in is in the contract’s shape', () => {
  let service: TestService;
  // Typed by `Caller`, so a new caller does not compile until it has an entry here. `nobody` is
  // never filled, which is what makes its requests go out without a session.
  const tokens: Record<Caller, string | undefined> = {
    retail: undefined,
    goldsmith: undefined,
    other: undefined,
    unverified: undefined,
    disabled: undefined,
    nobody: undefined,
  };
  // Starts empty despite its type. A value used before it is filled would put the word "undefined"
  // into a path.
  const found = {} as Found;

  beforeAll(async () => {
    service = await startTestService();
    tokens.retail = await service.signIn(RETAIL);
    tokens.goldsmith = await service.signIn(GOLDSMITH);
    tokens.other = await service.signIn(SECOND_RETAIL);
    tokens.unverified = await service.signIn(UNVERIFIED);
    tokens.disabled = await service.signIn(DISABLED);
    // A code has to be asked for before the next line can read it; the test route answers 404 for
    // a number that was sent none.
    await service.post('/api/login', { mobile: NEWCOMER, hash: '' });
    found.otp = (await service.get(`/api/test/otp/${NEWCOMER}`)).json().code;
    // Reads as the retail user, so the card and the history anchor belong to the caller whose
    // cases use them.
    const read = async (path: string) => (await service.get(`/api${path}`, tokens.retail)).json();
    found.coin = first<{ _id: string }>(await read('/coins/list'))._id;
    found.card = String(first<{ _id: number }>(await read('/bank-card/list'))._id);
    found.plan = String(first<{ _id: number }>(await read('/staking/list'))._id);
    // The catalogue wraps its products in `data`, unlike the coin, card and plan lists. Id and
    // slug come from the same product.
    const product = first<{ id: number; slug: string }>((await read('/v1/products')).data);
    found.product = product.id;
    found.slug = product.slug;
    found.historyAnchor = (await read('/transactions')).pagination.anchor;
  });
  afterAll(() => service.app.close());

  it.each(cases)('$name: $method answers $status', async (row) => {
    // Resolved only now, when the earlier cases have filled `found`.
    const path = typeof row.path === 'function' ? row.path(found) : row.path;
    const body = typeof row.body === 'function' ? row.body(found) : row.body;
    const token = tokens[row.as];
    const headers = token ? { authorization: `Bearer ${token}` } : {};
    // `inject` passes the request to the app without opening a port. A case without a body sends
    // no payload at all, which differs from sending an empty object.
    const reply = await service.app.inject({
      method: row.method,
      url: `/api${path}`,
      headers,
      ...(body === undefined ? {} : { payload: body }),
    });
    const answer = reply.json();
    // The answer stands on both sides, so only the status can differ; it is there so that a
    // failure prints what the service said.
    expect({ status: reply.statusCode, answer }).toEqual({ status: row.status, answer });
    // The checker returns a list of problems, and a failing test shows them all.
    expect(checkReply(row.method, path, reply.statusCode, answer)).toEqual([]);
    // Refused cases may break the request's shape on purpose, as with the mobile number "12", so
    // only accepted requests are held to it.
    if (row.status < 300) expect(checkRequest(row.method, path, body)).toEqual([]);
    // Comes last, so a reply with the wrong status or shape is not handed on to later cases.
    row.keep?.(answer, found);
  });

  it('sends at least one case to every path of the contract', () => {
    const sent = new Set(
      cases.map((row) => {
        // Runs after the table, so kept ids are available for the paths built from them.
        const path = typeof row.path === 'function' ? row.path(found) : row.path;
        // Turns a concrete path and its method into the contract's key, so several cases for one
        // path count once.
        return contractKeyOf(row.method, path);
      }),
    );
    // Looks only for contract keys without a case and lists them by name. A case counts by being
    // in the table, whether or not it passed.
    expect(Object.keys(contract).filter((key) => !sent.has(key))).toEqual([]);
  });
});
