/*
 * Runs the price alerts through the HTTP API of a test service, from adding one to its
 * notification being read. Prices move only when a test posts to the market control, so each
 * expected figure follows from the starting quote and the moves before it. The last block starts a
 * service of its own to check that those controls are absent under another text-message transport.
 */
import { messages } from '../messages';
import { alertMessages } from './alerts-messages';
import { notificationMessages } from '../notifications/notifications-messages';
import {
  DISABLED,
  GOLDSMITH,
  RETAIL,
  SECOND_RETAIL,
  signedInTestService,
  startTestService,
  UNVERIFIED,
} from '../test/harness';

// TEST_QUOTE's spot prices per gram: gold buy 10,000,000, gold sell 9,900,000, silver 100,000.
describe('price alerts', () => {
  // The tests count alerts and move prices, so each relies on starting with no alerts and the
  // prices above.
  const service = signedInTestService(RETAIL, { freshEachTest: true });

  // The default token is read at each call, when a test runs, and not while the tests are being
  // declared.
  const add = (body: unknown, token = service.token) =>
    service.post('/api/price-alerts', body, token);
  const alerts = async (token = service.token) =>
    (await service.get('/api/price-alerts', token)).json();
  const user = async (token = service.token) => (await service.get('/api/user', token)).json();
  /** Moves every price by a share, the way the browser tests do. */
  const move = (percent: number) => service.post('/api/test/market/move', { percent });

  it('answers the live price of each quote beside the alerts', async () => {
    expect((await alerts()).live).toEqual({
      gold_buy: 10_000_000,
      gold_sell: 9_900_000,
      silver_buy: 100_000,
      silver_sell: 100_000,
    });
  });

  // The last three cases are well-formed but already met. A target equal to the live price counts
  // as met, and 100,001 is just one unit above silver's 100,000. The message quotes the live
  // price, not the target.
  it.each([
    ['an unknown quote', { quote: 'gold', direction: 'up', price: 1 }, alertMessages.quoteInvalid],
    [
      'an unknown direction',
      { quote: 'gold_buy', direction: 'sideways', price: 1 },
      alertMessages.directionInvalid,
    ],
    ['no price', { quote: 'gold_buy', direction: 'up' }, alertMessages.priceInvalid],
    [
      'a zero price',
      { quote: 'gold_buy', direction: 'up', price: '0' },
      alertMessages.priceInvalid,
    ],
    [
      'a signed price',
      { quote: 'gold_buy', direction: 'down', price: -5 },
      alertMessages.priceInvalid,
    ],
    ['words', { quote: 'gold_buy', direction: 'up', price: 'ten' }, alertMessages.priceInvalid],
    [
      'a rise to the live price',
      { quote: 'gold_buy', direction: 'up', price: 10_000_000 },
      alertMessages.alreadyMet('10,000,000 تومان'),
    ],
    [
      'a rise to below it',
      { quote: 'gold_sell', direction: 'up', price: '9000000' },
      alertMessages.alreadyMet('9,900,000 تومان'),
    ],
    [
      'a fall to above it',
      { quote: 'silver_sell', direction: 'down', price: 100_001 },
      alertMessages.alreadyMet('100,000 تومان'),
    ],
  ])('refuses %s', async (_case, body, message) => {
    const reply = await add(body);
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ status: false, message });
    // A refusal must also leave nothing stored.
    expect((await alerts()).alerts).toEqual([]);
  });

  // The digits read 10050000, which is 0.5 % above the live price and so not yet met.
  it('reads Persian digits and stores an alert not yet met', async () => {
    const reply = await add({ quote: 'gold_buy', direction: 'up', price: '۱۰۰۵۰۰۰۰' });
    expect(reply.json()).toEqual({
      status: true,
      message: alertMessages.added,
      alert: expect.objectContaining({ quote: 'gold_buy', price: 10_050_000, status: 'active' }),
    });
    expect(await alerts()).toMatchObject({ active: 1, limit: 10 });
  });

  // The disabled account can still sign in, so its refusal comes from the alert route and not from
  // signing in.
  it.each([
    ['a goldsmith', GOLDSMITH, 403, messages.retailOnly],
    ['a disabled account', DISABLED, 403, messages.accountDisabled],
    ['an unverified account, since no money moves', UNVERIFIED, 200, alertMessages.added],
  ])('answers %s', async (_case, mobile, statusCode, message) => {
    const token = await service.signIn(mobile);
    const reply = await add({ quote: 'silver_buy', direction: 'up', price: 200_000 }, token);
    expect(reply.statusCode).toBe(statusCode);
    expect(reply.json().message).toBe(message);
  });

  it('keeps ten alerts waiting at most, and takes another once one has fired', async () => {
    // Targets run from 10,000,001 to 10,000,010: above the live price, or they would be refused as
    // already met, and close enough for one small rise to fire them all.
    for (let step = 1; step <= 10; step++) {
      expect(
        (await add({ quote: 'gold_buy', direction: 'up', price: 10_000_000 + step })).statusCode,
      ).toBe(200);
    }
    // A fall to 1 is valid in itself, so only the limit can refuse it. The same body is accepted
    // below, once the ten have fired.
    const eleventh = await add({ quote: 'gold_buy', direction: 'down', price: 1 });
    expect(eleventh.json()).toEqual({ status: false, message: alertMessages.tooMany(10) });

    // Takes gold to about 10,050,000, past all ten targets; fired alerts no longer count towards
    // the limit.
    await move(0.5);
    expect(await alerts()).toMatchObject({ active: 0 });
    expect((await add({ quote: 'gold_buy', direction: 'down', price: 1 })).statusCode).toBe(200);
  });

  it('fires an alert once when a tick meets it, as a notification for its user only', async () => {
    const other = await service.signIn(SECOND_RETAIL);
    await add({ quote: 'gold_buy', direction: 'up', price: 10_050_000 });
    await add({ quote: 'gold_sell', direction: 'down', price: 9_800_000 });
    await add({ quote: 'silver_buy', direction: 'up', price: 150_000 }, other);

    // A 1 % rise: gold buys at 43,751,000 a mithqal, 10,099,958 a gram.
    await move(1);
    // A second tick, still above the target, must not fire the alert again: the fired price below
    // stays that of the first tick, and one notification is unread.
    await move(0.1);
    const list = (await alerts()).alerts;
    // Waiting alerts come before fired ones.
    expect(list).toEqual([
      expect.objectContaining({ quote: 'gold_sell', status: 'active', fired_price: null }),
      expect.objectContaining({ quote: 'gold_buy', status: 'done', fired_price: 10_099_958 }),
    ]);

    expect(await user()).toMatchObject({
      unread_notifications: 1,
      latest_notification: {
        id: expect.any(Number),
        title: alertMessages.firedTitle,
        message: alertMessages.fired('قیمت خرید طلای 18 عیار', '10,099,958 تومان'),
      },
    });
    // Silver has only reached about 101,000, short of the other user's 150,000, and the gold
    // notification is not theirs.
    expect(await user(other)).toMatchObject({ unread_notifications: 0 });

    // Back down 3 %: the falling alert fires; the one already done stays done and silent.
    await move(-3);
    // Moves build on each other, so the sell price is now about 9,709,000, under the 9,800,000
    // target. Notifications are listed newest first.
    const { notifications, unread } = (
      await service.get('/api/notifications', service.token)
    ).json();
    expect(unread).toBe(2);
    expect(notifications.map((n: { message: string }) => n.message)).toEqual([
      expect.stringContaining('قیمت فروش طلای 18 عیار'),
      expect.stringContaining('قیمت خرید طلای 18 عیار'),
    ]);
  });

  it('marks notifications read up to the newest one the page showed', async () => {
    await add({ quote: 'gold_buy', direction: 'up', price: 10_050_000 });
    await move(1);
    // Fetched before the silver alert fires, so shown[0] is the gold notification, the newest the
    // page could have seen.
    const shown = (await service.get('/api/notifications', service.token)).json().notifications;
    // Silver stands at about 101,000 here, so 102,000 is not yet met. The next 1 % takes it to
    // about 102,010 and fires the alert.
    expect((await add({ quote: 'silver_buy', direction: 'up', price: 102_000 })).statusCode).toBe(
      200,
    );
    await move(1);

    const reply = await service.post(
      '/api/notifications/read',
      { up_to: shown[0].id },
      service.token,
    );
    expect(reply.json()).toEqual({ status: true, message: notificationMessages.markedRead });
    const after = (await service.get('/api/notifications', service.token)).json();
    expect(after.unread).toBe(1);
    // Newest first: silver arrived after the page was fetched and stays unread, while gold, the
    // one named in up_to, is read.
    expect(after.notifications.map((n: { read: boolean }) => n.read)).toEqual([false, true]);

    // Without up_to everything is marked read, and with nothing unread the user has no latest
    // notification.
    await service.post('/api/notifications/read', {}, service.token);
    expect(await user()).toMatchObject({ unread_notifications: 0, latest_notification: null });
  });

  it('deletes only the caller’s own alerts', async () => {
    const other = await service.signIn(SECOND_RETAIL);
    const { alert } = (
      await add({ quote: 'silver_sell', direction: 'down', price: 90_000 })
    ).json();

    // Another user's alert, a malformed id and an unknown id get the same answer, so a caller
    // cannot tell that someone else's alert exists.
    for (const id of [alert.id, 'x1', '99999']) {
      const reply = await service.delete(
        `/api/price-alerts/${id}`,
        id === alert.id ? other : service.token,
      );
      expect(reply.json()).toEqual({ status: false, message: alertMessages.notFound });
    }
    // The owner's delete succeeding shows that the other user's attempt left the alert in place.
    const reply = await service.delete(`/api/price-alerts/${alert.id}`, service.token);
    expect(reply.json()).toEqual({ status: true, message: alertMessages.removed });
    expect((await alerts()).alerts).toEqual([]);
  });
});

describe('the test controls', () => {
  it('exist only with the test text-message transport', async () => {
    const service = await startTestService({ SMS_TRANSPORT: 'console' });
    for (const path of ['/api/test/market/move', '/api/test/clock/advance']) {
      // One body carries the fields of both controls, so a 404 means that the route is absent and
      // not that the input was refused.
      expect((await service.post(path, { percent: 1, days: 1 })).statusCode).toBe(404);
    }
    // This service was started inside the test, so the test has to close it.
    await service.app.close();
  });
});
