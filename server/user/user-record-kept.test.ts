/*
 * Changes the rows behind one account's record, through the API or by plain SQL, and checks that
 * the next GET /api/user shows the change. The cases share one service, account and database and
 * build on each other in order: the withdrawal turned down was filed by the case before it, and
 * the notification marked read was inserted just earlier. The last test adds a second account and
 * a second database connection.
 */
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_CARDS } from '../histories/histories-seed';
import { RETAIL, SECOND_RETAIL, signedInTestService } from '../test/harness';

type UserRecord = { [field: string]: unknown };

describe('the user record between polls', () => {
  // The database is a file because the last test opens it again by its path, which an in-memory
  // one would not allow.
  const path = join(mkdtempSync(join(tmpdir(), 'user-record-')), 'service.db');
  const service = signedInTestService(RETAIL, { env: { DATABASE_PATH: path } });
  const record = async (token = service.token): Promise<UserRecord> =>
    (await service.get('/api/user', token)).json();
  const run = (sql: string) => {
    const retail = service.db.prepare('SELECT id FROM users WHERE mobile = ?').pluck().get(RETAIL);
    return service.db.prepare(sql).run(sql.includes('@retail') ? { retail } : {});
  };

  it.each<[string, () => unknown, (before: UserRecord, after: UserRecord) => void]>([
    [
      'a trade through the service',
      () => service.post('/api/buy-sell/gold/buy', { goldElement: '0.5' }, service.token),
      (before, after) => expect(after.balanceGold).not.toBe(before.balanceGold),
    ],
    [
      'a withdrawal filed through the service',
      () =>
        service.post(
          '/api/withdrawal-deposit/withdrawal',
          { bank_card: DEMO_CARDS[1], amount: 1_000_000 },
          service.token,
        ),
      (before, after) => expect(after.pendingToman).not.toBe(before.pendingToman),
    ],
    [
      'a withdrawal turned down',
      () => run("UPDATE payment_requests SET status = 'rejected' WHERE user_id = @retail"),
      (_, after) => expect(after.pendingToman).toBe('0 تومان'),
    ],
    [
      'a notification written',
      () =>
        run(`INSERT INTO notifications (user_id, kind, title, message, created_at)
             VALUES (@retail, 'price_alert', 'تازه', 'پیام تازه', 0)`),
      (before, after) => {
        expect(after.unread_notifications).toBe(Number(before.unread_notifications) + 1);
        expect(after.latest_notification).toMatchObject({ title: 'تازه' });
      },
    ],
    [
      'notifications read',
      () => run('UPDATE notifications SET read_at = 1 WHERE user_id = @retail'),
      (before, after) => {
        expect(before.unread_notifications).toBeGreaterThan(0);
        expect(after).toMatchObject({ unread_notifications: 0, latest_notification: null });
      },
    ],
    [
      "the account's own row changed",
      () => run("UPDATE users SET first_name = 'رضا', active = 0 WHERE id = @retail"),
      (_, after) => expect(after).toMatchObject({ first_name: 'رضا', status: false }),
    ],
  ])('is read again after %s', async (_, write, changed) => {
    // The first read fills the reader's map and the second is answered from it, so the read after
    // the write fails if the old copy stayed there.
    const before = await record();
    expect(await record()).toEqual(before);
    await write();
    changed(before, await record());
  });

  it("follows another account's writes on its own record, and a write from another process", async () => {
    const other = await service.signIn(SECOND_RETAIL);
    const before = await record();
    // Gets the second account's record kept too; without this, the read after the update would be
    // a first read and prove nothing.
    await record(other);
    run(`UPDATE users SET first_name = 'کسی' WHERE mobile = '${SECOND_RETAIL}'`);
    expect((await record(other)).first_name).toBe('کسی');

    const outside = new Database(path);
    outside.prepare('UPDATE users SET money = money + 1 WHERE mobile = ?').run(RETAIL);
    outside.close();
    // The reader looks for other connections' commits at 10 ms intervals, so after 20 ms the next
    // read looks again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await record()).balanceToman).toBe(Number(before.balanceToman) + 1);
  });
});
