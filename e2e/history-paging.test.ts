import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { openAppPage } from './browser';
import { pageSessionRecords } from './service-records';
import { demoUsers, signIn } from './sign-in-flow';
import { browserSuite } from './suite';
import { openDatabase } from '../server/db/open';
import { seedIfEmpty } from '../server/db/seed';

const GROWN_TRADES = 5_000;

/**
 * The seeded database, with the retail user's gold history grown by GROWN_TRADES older trades,
 * a minute apart, each with a weight of its own so that the oldest can be told from the rest.
 */
function databaseWithLongHistory(): string {
  const path = join(mkdtempSync(join(tmpdir(), 'e2e-history-')), 'service.db');
  const db = openDatabase(path);
  seedIfEmpty(db, { unit: 'toman', clock: Date.now, random: Math.random });
  const user = db
    .prepare<[string], number>('SELECT id FROM users WHERE mobile = ?')
    .pluck()
    .get(demoUsers.retail)!;
  const oldest = db
    .prepare<[number], number>('SELECT MIN(created_at) FROM trades WHERE user_id = ?')
    .pluck()
    .get(user)!;
  const insert = db.prepare(
    `INSERT INTO trades (user_id, asset, side, settlement, quantity, unit_price, amount,
       commission, total, created_at)
     VALUES (?, 'gold', 'buy', 'spot', ?, 10000000, ?, 0, ?, ?)`,
  );
  db.transaction(() => {
    for (let n = 1; n <= GROWN_TRADES; n++) {
      const quantity = (7_000 + n) * 1_000; // milligrams: 7,001 grams and up
      const amount = (quantity / 1_000) * 10_000_000;
      insert.run(user, quantity, amount, amount, oldest - n * 60_000);
    }
  })();
  db.close();
  return path;
}

const suite = browserSuite({ DATABASE_PATH: databaseWithLongHistory(), MARKET_TICK_MS: '3600000' });
const serviceRecord = pageSessionRecords(suite);

interface HistoryPageReply {
  goldTransactions: { _id: number | string }[];
  pagination: { current_page: number; goldTransactions: { total: number } };
}

test('every trade of a long history is reached by scrolling, a trade placed meanwhile shifting none', async () => {
  const { page, errors, consoleErrors, snap } = await signedIn();
  const replies: HistoryPageReply[] = [];
  const isHistoryPage = (url: string) => new URL(url).pathname === '/api/transactions';
  let asked = 0;
  const failed: string[] = [];
  const refusals: number[] = [];
  page.on('request', (request) => {
    if (isHistoryPage(request.url())) asked += 1;
  });
  page.on('requestfailed', (request) => {
    if (isHistoryPage(request.url())) failed.push(request.failure()?.errorText ?? 'failed');
  });
  page.on('response', async (response) => {
    if (isHistoryPage(response.url())) {
      if (!response.ok()) refusals.push(response.status());
      else replies.push((await response.json()) as HistoryPageReply);
    }
  });
  await page.goto(`${suite.service.origin}/history`);
  const list = page.getByTestId('history-list');
  await list.getByText('خرید طلا').first().waitFor();

  // A trade arriving while the older pages are read must neither repeat nor hide an entry.
  const placed = await serviceRecord<{ status: boolean }>(page, '/buy-sell/gold/buy', {
    method: 'POST',
    body: JSON.stringify({ goldAmount: '', goldElement: '0.1', tomorrow: false }),
  });
  assert.equal(placed.status, true);

  const oldest = list.getByText(`${7_000 + GROWN_TRADES}.000 گرم`, { exact: true });
  // Each jump lands at the end of the rows drawn so far, where more rows are drawn and the next
  // page is asked for. How long that takes is the machine's business: only a list that stops
  // growing fails. A list that has not grown for a while is scrolled back a little first, as a
  // person at the end of a list that stopped would: on a loaded machine the list has now and then
  // stopped asking at its end, with every page it had asked for answered.
  let drawnHeight = 0;
  let grewAt = Date.now();
  let nudgedAt = grewAt;
  let nudges = 0;
  while (!(await oldest.isVisible())) {
    const height = await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return element.scrollHeight;
    });
    if (height > drawnHeight) [drawnHeight, grewAt, nudgedAt] = [height, Date.now(), Date.now()];
    if (Date.now() - nudgedAt > 10_000) {
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight - 3 * element.clientHeight;
      });
      await page.waitForTimeout(500);
      [nudges, nudgedAt] = [nudges + 1, Date.now()];
    }
    // What the page was doing when it stopped tells a list that never asked from a request that
    // never came back.
    if (Date.now() - grewAt >= 60_000) {
      const rows = await list.getByText('خرید طلا').count();
      assert.fail(
        `the list stopped growing after ${replies.length} pages: ${asked} asked, failed ` +
          `${JSON.stringify(failed)}, refused ${JSON.stringify(refusals)}, console ` +
          `${JSON.stringify(consoleErrors.slice(-3))}, page errors ${errors.length}, ` +
          `${nudges} scrolls back, ${rows} rows drawn, ${drawnHeight} px tall`,
      );
    }
    await page.waitForTimeout(50);
  }
  // The loop ends only with the oldest trade on screen. A further scroll into view once met its
  // row detached from the page while the list was still laying out its last rows.
  await snap('history-oldest-trade');

  const ids = replies.flatMap((reply) => reply.goldTransactions.map((entry) => entry._id));
  const total = replies[0].pagination.goldTransactions.total;
  assert.ok(total > GROWN_TRADES, `${total} gold entries`);
  assert.equal(new Set(ids).size, ids.length, 'no entry twice');
  assert.equal(ids.length, total, 'every entry of the list read once');
  assert.deepEqual(
    replies.map((reply) => reply.pagination.current_page),
    Array.from({ length: replies.length }, (_, index) => index + 1),
  );
  assert.deepEqual(errors, []);
});

async function signedIn() {
  const app = await openAppPage(suite.browser, 'history-paging');
  await signIn(app.page, suite.service, demoUsers.retail);
  return app;
}
