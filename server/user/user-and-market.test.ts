/*
 * Checks what the user endpoint and the market snapshot answer for a signed-in account: balances
 * and their worth, notifications, role, prices and commission rates. All the tests share one
 * service, so their order matters. The first one expects the seeded balances at the starting
 * quote, and the one that moves the market on comes last.
 */
import { GOLDSMITH, RETAIL, signedInTestService, TEST_QUOTE } from '../test/harness';

describe('the user record and the market snapshot', () => {
  const service = signedInTestService(RETAIL);

  it('answers every field of the user, balances valued at the live sell prices', async () => {
    const reply = await service.get('/api/user', service.token);
    // The worth of everything is 250,000,000 + 123,750,000 + 30,000,000 = 403,750,000, so the
    // withdrawal still waiting is not added in. Some amounts are numbers and others strings, and
    // toEqual holds each to its type.
    expect(reply.statusCode).toBe(200);
    // 12.5 g at 9,900,000 a gram and 300 g of silver at 100,000.
    expect(reply.json()).toEqual({
      role: ['کاربر'],
      status: true,
      veryfi: true,
      full_name: 'علی رضایی',
      mobile: RETAIL,
      first_name: 'علی',
      last_name: 'رضایی',
      father_name: 'محمد',
      idNo: '0012345679',
      date_of_birth: '1370/06/21',
      balanceToman: 250_000_000,
      balanceGold: '12.500 گرم طلا',
      balanceGoldPerToman: 123_750_000,
      balanceSilver: '300.000 گرم نقره',
      balanceSilverPerToman: '30000000',
      allBalance: '403750000',
      // The seeded history leaves one withdrawal waiting to be paid.
      pendingToman: '4,000,000 تومان',
      unread_notifications: 0,
      latest_notification: null,
    });
  });

  it('counts only its own unread notifications and carries the newest of them', async () => {
    // Every row gets the same created_at of 0, so time cannot tell which is newest; the one
    // inserted later has to win.
    const add = service.db.prepare(
      `INSERT INTO notifications (user_id, kind, title, message, created_at, read_at)
       VALUES ((SELECT id FROM users WHERE mobile = ?), 'price_alert', ?, ?, 0, ?)`,
    );
    add.run(RETAIL, 'قدیمی', 'پیام قدیمی', null);
    add.run(RETAIL, 'تازه', 'پیام تازه', null);
    // Inserted after the unread ones but already read, so it must neither be counted nor come back
    // as the latest.
    add.run(RETAIL, 'خوانده‌شده', 'پیام خوانده‌شده', 1);
    // Belongs to another user and is the last row of all, so a query that forgot the user would
    // return it.
    add.run(GOLDSMITH, 'دیگری', 'پیام دیگری', null);
    const user = (await service.get('/api/user', service.token)).json();
    expect(user.unread_notifications).toBe(2);
    expect(user.latest_notification).toEqual({
      id: expect.any(Number),
      title: 'تازه',
      message: 'پیام تازه',
    });
    // Clears the table so that later tests on the shared service start without notifications.
    service.db.prepare('DELETE FROM notifications').run();
  });

  it('marks a goldsmith by role', async () => {
    const goldsmith = await service.signIn(GOLDSMITH);
    expect((await service.get('/api/user', goldsmith)).json().role).toEqual(['زرگر']);
  });

  it('answers the quotes, the open flags, the commission rates and the notice', async () => {
    const reply = await service.get('/api/first-data', service.token);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    const body = reply.json();
    expect(body.prices).toEqual({
      ...TEST_QUOTE,
      quote_id: service.market.current().id,
      ngdstatus: true,
      ngdfardayistatus: true,
      silverstatus: true,
    });
    // The rates go out as percentages, so 1.5 here stands for 150 basis points.
    expect(body.commission).toEqual({ gold: { buy: 1, sell: 1 }, silver: { buy: 1.5, sell: 1.5 } });
    expect(body.text).toEqual(expect.stringMatching(/\S/));
  });

  it('follows the market from one tick to the next', async () => {
    const before = (await service.get('/api/first-data', service.token)).json().prices;
    // The clock moves before the tick, so the new quote is made at a later time than the one read
    // above.
    service.clock.advance(5000);
    const quote = service.market.tick();
    const after = (await service.get('/api/first-data', service.token)).json().prices;
    expect(after.ngdbuy).toBe(quote.ngdbuy);
    expect(after).not.toEqual(before);
    const user = (await service.get('/api/user', service.token)).json();
    // A tick changes only what the gold is worth: the weight stays at 12.5 g while its value
    // leaves the 123,750,000 of the first quote.
    expect(user.balanceGold).toBe('12.500 گرم طلا');
    expect(user.balanceGoldPerToman).not.toBe(123_750_000);
  });
});
