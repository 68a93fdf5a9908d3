/*
 * Drives a sign-in and a gold purchase in the browser with numbers typed in Persian digits, and
 * checks that the fields, the page address and the purchase request carry Latin ones. The steps
 * build on each other: the mobile number leads to the code page, the code opens the app, and the
 * user record is read on both sides of the purchase. Those reads use the session the page itself
 * stored, so they work once the sign-in is through.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAppPage } from './browser';
import { pageSessionRecords } from './service-records';
import { demoUsers } from './sign-in-flow';
import { browserSuite } from './suite';

// Quotes hold still, so the page's arithmetic can be checked against the service's quote.
const suite = browserSuite({ MARKET_TICK_MS: '3600000' });
const serviceRecord = pageSessionRecords(suite);

/** The digits a Persian phone keyboard types for a Latin number. */
const persian = (latin: string) =>
  latin.replace(/[0-9]/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));

/**
 * Gives the grouped Latin form the page is expected to print, so 10000000 is looked for as
 * 10,000,000.
 */
const enUS = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

test('a customer signs in and buys gold typing every number with a Persian keyboard', async () => {
  const { page, errors, snap } = await openAppPage(suite.browser, 'persian-digits');
  const mobile = demoUsers.retail;

  await page.goto(`${suite.service.origin}/sign-in`);
  const mobileField = page.getByLabel('شمارۀ موبایل');
  await mobileField.fill(persian(mobile));
  // The field already holds Latin digits, which is why the plain number also matches the address
  // after the click.
  assert.equal(await mobileField.inputValue(), mobile);
  await page.getByText('لطفا شماره موبایل را بدرستی وارد کنید').waitFor({ state: 'detached' });
  await snap('mobile-typed-in-persian');
  await page.getByRole('button', { name: 'تایید و دریافت کد' }).click();
  await page.waitForURL(`**/verify-mobile/${mobile}`);

  const code = await suite.service.otpFor(mobile);
  await page.getByLabel('کد تایید').fill(persian(code));
  await snap('code-typed-in-persian');
  await page.getByRole('button', { name: 'ورود' }).click();
  await page.getByRole('tab', { name: 'خانه' }).waitFor();

  await page.goto(`${suite.service.origin}/buyGold`);
  const sumField = page.getByLabel('مبلغ پرداختی');
  await sumField.waitFor();
  // Read before the purchase, as the last comparison needs the old balance.
  const { balanceGold: before } = await serviceRecord<{ balanceGold: string }>(page, '/user');
  const sum = 10_000_000;
  await sumField.fill(persian(String(sum)));
  assert.equal(await sumField.inputValue(), String(sum));
  await page.getByText(enUS.format(sum), { exact: true }).waitFor();
  await snap('sum-typed-in-persian');

  // The wait starts before the click; a request sent at once would otherwise be missed.
  const sent = page.waitForRequest((request) => request.url().endsWith('/api/buy-sell/gold/buy'));
  await page.getByRole('button', { name: 'خرید', exact: true }).click();
  // A value such as 10000000 passes the check below, and so does an empty one, while a Persian
  // digit or a letter fails it and prints the body.
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  assert.ok(
    Object.values(body).every((value) => /^[0-9.]*$/.test(String(value))),
    JSON.stringify(body),
  );
  await page.getByText(/^خرید .* گرم طلا به مبلغ .* انجام شد$/).waitFor();
  const { balanceGold: after } = await serviceRecord<{ balanceGold: string }>(page, '/user');
  assert.notEqual(after, before);
  assert.deepEqual(errors, []);
});
