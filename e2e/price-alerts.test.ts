/*
 * Follows one price alert through the app: it is created, fires after the market is moved, shows
 * up as a notification and is deleted. The page does the user's part, while a direct request to
 * the service moves the price and the service's records supply the live price and the unread
 * count. The order matters, since the alert must be stored before the move and the notification
 * must be unread when the bell is checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAppPage } from './browser';
import { pageSessionRecords } from './service-records';
import { demoUsers, signIn } from './sign-in-flow';
import { browserSuite } from './suite';

// Prices move only when the test moves them, so the alert fires exactly when it should.
const suite = browserSuite({ MARKET_TICK_MS: '3600000' });
const serviceRecord = pageSessionRecords(suite);

/**
 * Prices are matched as grouped text, for example 1010000 as 1,010,000.
 */
const enUS = new Intl.NumberFormat('en-US');

test('an alert set just above the price fires when the market rises: the bell counts it, the snackbar and the notifications page show it, the list marks it done', async () => {
  const { page, errors, snap } = await openAppPage(suite.browser, 'price-alerts');
  await signIn(page, suite.service, demoUsers.retail);
  await page.goto(`${suite.service.origin}/`);
  await page.getByRole('button', { name: 'هشدار قیمت' }).click();
  await page.waitForURL('**/priceAlerts');
  await page.getByText('هیچ هشدار قیمتی ثبت نکرده\u200cاید').waitFor();

  await page.getByRole('button', { name: 'افزودن هشدار قیمت' }).click();
  await page.waitForURL('**/addPriceAlert');
  // The live price comes from the service, so the form is checked against a source other than
  // itself, and the target can follow whatever price the service starts with.
  const { live } = await serviceRecord<{ live: Record<string, number> }>(page, '/price-alerts');
  await page.getByText(`قیمت فعلی هر گرم: ${enUS.format(live.gold_buy)} تومان`).waitFor();
  await snap('add-form');
  // One percent above the price, rounded up to a whole number. From 1,000,000 the target is
  // 1,010,000, and the 3 percent rise below goes to about 1,030,000, well past it.
  const target = Math.ceil(live.gold_buy * 1.01);
  await page.getByLabel('قیمت هر گرم').fill(String(target));
  await page.getByRole('button', { name: 'ثبت هشدار' }).click();
  await page.getByText('هشدار قیمت ثبت شد').waitFor();
  await page.waitForURL('**/priceAlerts');
  await page.getByText(`افزایش تا ${enUS.format(target)} تومان`).waitFor();
  await page.getByText('فعال', { exact: true }).waitFor();

  // Sent from the test and not from the page, so the app has to learn of the new price by itself.
  const moved = await fetch(`${suite.service.origin}/api/test/market/move`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ percent: 3 }),
  });
  assert.equal(moved.status, 200);

  // Both arrive with the next refresh of the user record, every 15 seconds.
  const bell = page.getByRole('button', { name: 'اعلان\u200cها، 1 خوانده نشده' });
  // The limit of 20 seconds leaves room for one full refresh of 15 seconds and its drawing.
  await bell.waitFor({ timeout: 20_000 });
  await page.getByText(/^هشدار قیمت: قیمت خرید طلای 18 عیار به .* رسید$/).waitFor();

  await bell.click();
  await page.waitForURL('**/notifications');
  await page.getByText(/^قیمت خرید طلای 18 عیار به .* رسید$/).waitFor();
  await snap('notification-listed');
  // Opening the page read it: the bell goes back to its plain name.
  await page.getByRole('button', { name: 'اعلان\u200cها', exact: true }).waitFor();
  // The bell is what the page shows; this asks the service whether it too counts the notification
  // as read.
  const { unread } = await serviceRecord<{ unread: number }>(page, '/notifications');
  assert.equal(unread, 0);

  // Going back returns to the alert list, which must now show the alert as done without a fresh
  // load by the test.
  await page.goBack();
  await page.waitForURL('**/priceAlerts');
  await page.getByText('انجام شد', { exact: true }).waitFor();
  await page.getByText(/^در .* ساعت .* به .* تومان رسید$/).waitFor();
  await snap('alert-done');

  // This button's name goes on with the alert it belongs to, so it is matched by its beginning.
  // The confirming button is the bare word, matched exactly so that the longer name does not match
  // as well.
  await page.getByRole('button', { name: /^حذف هشدار / }).click();
  await page.getByRole('button', { name: 'حذف', exact: true }).click();
  await page.getByText('هشدار قیمت حذف شد').waitFor();
  await page.getByText('هیچ هشدار قیمتی ثبت نکرده\u200cاید').waitFor();
  assert.deepEqual(errors, []);
});
