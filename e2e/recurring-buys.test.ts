/*
 * Registers a daily gold purchase in the app, then moves the service's clock forward to see the
 * plan run without waiting for real days. The amount is worked out from the user's balance and the
 * commission so that the money ends after three runs. Trades are counted through the service's
 * records, while the history and the plan's own page show what the user sees. The count must be
 * taken before the clock moves, as the later checks are differences from it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAppPage } from './browser';
import { pageSessionRecords } from './service-records';
import { demoUsers, signIn } from './sign-in-flow';
import { browserSuite } from './suite';

/**
 * With an hour between market ticks, prices hold still while the test runs.
 */
const suite = browserSuite({ MARKET_TICK_MS: '3600000' });
const serviceRecord = pageSessionRecords(suite);

/**
 * Moves the service's clock and insists on a 200 answer. Callers read the trades as soon as this
 * returns, so they rely on the due purchases being booked by the time the service answers.
 */
async function advanceDays(days: number) {
  const answer = await fetch(`${suite.service.origin}/api/test/clock/advance`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ days }),
  });
  assert.equal(answer.status, 200);
}

type Trade = { type: string; created_at: string };

test('a daily plan buys on each of three days, each buy in the history, and skips the fourth once the balance is spent', async () => {
  const { page, errors, snap } = await openAppPage(suite.browser, 'recurring-buys');
  await signIn(page, suite.service, demoUsers.retail);
  await page.goto(`${suite.service.origin}/`);
  await page.getByRole('button', { name: 'خرید خودکار' }).click();
  await page.waitForURL('**/recurringBuys');
  await page.getByText('هیچ برنامه خرید خودکاری ثبت نکرده\u200cاید').waitFor();

  // A sum of which three runs fit the balance, commission included, and a fourth does not.
  const user = await serviceRecord<{ balanceToman: string | number }>(page, '/user');
  const first = await serviceRecord<{ commission: { gold: { buy: number } } }>(page, '/first-data');
  // The balance is split into three and a half runs, with the commission taken out. With 7,000,000
  // and 1 percent this is 2,000,000 / 1.01, about 1,980,198, and the next line makes it 1,980,000.
  // Three runs then cost 5,999,400 with commission, and the 1,000,600 left is too little for a
  // fourth at 1,999,800.
  const perRun = Number(user.balanceToman) / 3.5 / (1 + first.commission.gold.buy / 100);
  // Rounding down to whole thousands keeps three runs within the balance; rounding up could work
  // against that.
  const amount = Math.floor(perRun / 1000) * 1000;

  await page.getByRole('button', { name: 'افزودن خرید خودکار' }).click();
  await page.waitForURL('**/addRecurringBuy');
  await page.getByText(/^کمترین مبلغ هر خرید: /).waitFor();
  await snap('add-form');
  await page.getByLabel('مبلغ هر خرید').fill(String(amount));
  await page.getByRole('button', { name: 'ثبت برنامه' }).click();
  await page.getByText('برنامه خرید خودکار ثبت شد').waitFor();
  await page.waitForURL('**/recurringBuys');
  await page.getByText('هر روز', { exact: true }).waitFor();

  // A function, because the list is read afresh after each move of the clock.
  const goldTrades = async () =>
    (await serviceRecord<{ goldTransactions: Trade[] }>(page, '/transactions')).goldTransactions;
  const before = (await goldTrades()).length;
  await advanceDays(3);
  const after = await goldTrades();
  assert.equal(after.length, before + 3);
  // Relies on the service listing the newest trades first, so the three new ones stand at the
  // front.
  const runsBought = after.slice(0, 3);
  assert.ok(
    runsBought.every((trade) => trade.type.includes('خرید')),
    JSON.stringify(runsBought),
  );

  await page.goto(`${suite.service.origin}/history`);
  for (const trade of runsBought) {
    // The same time may stand on the page more than once, so the first match is enough.
    await page.getByText(trade.created_at, { exact: true }).first().waitFor();
  }

  await advanceDays(1);
  // The fourth day adds no trade, so the count stays where the third day left it.
  assert.equal((await goldTrades()).length, before + 3);
  await page.goto(`${suite.service.origin}/recurringBuys`);
  await page.getByRole('button', { name: /^اجراها، خرید خودکار طلا / }).click();
  await page.waitForURL('**/recurringBuys/*');
  await page.getByText('انجام نشد', { exact: true }).waitFor();
  // Counting does not wait for the page, so it comes after the wait for the failed run, when the
  // list is drawn.
  assert.equal(await page.getByText('انجام شد', { exact: true }).count(), 3);
  await page.getByText(/موجودی کیف پول شما کافی نیست$/).waitFor();
  await snap('runs');

  await page.goBack();
  await page.waitForURL('**/recurringBuys');
  await page.getByRole('button', { name: /^توقف خرید خودکار طلا / }).click();
  await page.getByText('برنامه خرید خودکار متوقف شد').waitFor();
  await page.getByText('متوقف', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});
