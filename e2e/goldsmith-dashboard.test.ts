/*
 * Checks the goldsmith's dashboard against the service's own records, then takes one coin through
 * a buy and a sale. Both tests use a single shared session, and the records are read with that
 * same session, so page and record describe the same account. Expected figures are formatted here
 * in the Persian number form and looked up as exact text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAppPage, settleScreenshots } from './browser';
import { sessionRecords, sharedSession } from './service-records';
import { demoUsers, openSignedIn } from './sign-in-flow';
import { browserSuite } from './suite';

// Quotes hold still, so what the pages show can be checked against the service's records.
const suite = browserSuite({ MARKET_TICK_MS: '3600000' });

const goldsmithSession = sharedSession(suite, demoUsers.goldsmith);
const serviceRecord = sessionRecords(suite, goldsmithSession);

/**
 * Groups digits and keeps at most three decimals: 1234567 becomes ۱٬۲۳۴٬۵۶۷.
 */
const faIR = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 3 });

test('the dashboard shows the balances and quotes, draws the chart and asks for the monthly range', async () => {
  const { page, errors } = await openAppPage(suite.browser, 'goldsmith-dashboard');
  await openSignedIn(page, suite.service, await goldsmithSession(), '/goldsmith');
  // The section's root address leads on to the dashboard, so the test waits for that move before
  // reading figures.
  await page.waitForURL('**/goldsmith/dashboard');

  const user = await serviceRecord<{ balanceToman: number; balanceGold: string }>('/user');
  const { prices } = await serviceRecord<{ prices: { ngdbuy: number; ngdsell: number } }>(
    '/first-data',
  );
  await page.getByText(faIR.format(user.balanceToman), { exact: true }).waitFor();
  // The gold balance arrives as text and is shown unchanged, so it is not passed through the
  // formatter like the toman balance.
  await page.getByText(user.balanceGold, { exact: true }).waitFor();
  await page.getByText(faIR.format(prices.ngdbuy), { exact: true }).first().waitFor();
  await page.getByText(faIR.format(prices.ngdsell), { exact: true }).first().waitFor();

  // The chart's line is the path without a fill, which sets it apart from filled shapes.
  const line = page.locator('svg path[fill="none"]');
  await line.waitFor();
  // A drawn line starts with a move to a point and goes on as a cubic curve. A path without data
  // becomes an empty string and fails the match.
  assert.match((await line.getAttribute('d')) ?? '', /^M [\d.]+ [\d.]+ C /);

  // Listening starts before the press, so the request cannot be missed; the mode in its body shows
  // that the range really reached the service.
  const monthly = page.waitForRequest(
    (request) =>
      request.url().endsWith('/api/buy-sell/gold/chart') &&
      request.postDataJSON()?.mode === 'monthly',
  );
  await page.getByRole('radio', { name: '۱ ماه' }).click();
  await monthly;
  await line.waitFor();

  await page.getByRole('button', { name: 'پنهان کردن موجودی' }).click();
  // Counted over the whole page, so the hidden balance must be gone from every place that wrote it
  // out in full.
  assert.equal(await page.getByText(faIR.format(user.balanceToman), { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
});

test('a goldsmith buys a coin and sells it back', async () => {
  const { page, errors } = await openAppPage(suite.browser, 'goldsmith-coins');
  await openSignedIn(page, suite.service, await goldsmithSession(), '/goldsmith/coins');
  // Defined before any dialog is open: the field is looked up only when filled, so the buy and the
  // sale can both use it.
  const countField = page.getByLabel('تعداد سکه');
  await page.getByRole('button', { name: /^خرید .* ربع سکه$/ }).waitFor();
  // Checked as the visit drew it, before a dialog fades in over it.
  await settleScreenshots();

  await page.getByRole('button', { name: /^خرید .* ربع سکه$/ }).click();
  await page.getByText('خرید و فروش ربع سکه').waitFor();
  await countField.fill('1');
  // This press only opens a question; the order is placed by the second, exactly named confirm
  // button.
  await page.getByRole('button', { name: 'تأیید خرید' }).click();
  await page.getByText('تأیید خرید سکه').waitFor();
  await page.getByRole('button', { name: 'تأیید', exact: true }).click();
  await page.getByText(/^خرید 1 عدد ربع سکه به مبلغ .* انجام شد$/).waitFor();
  // Waits for the coin page's own heading, which lacks the coin's name, before the sale is started
  // from the list.
  await page.getByText('خرید و فروش سکه').waitFor();

  await page.getByRole('button', { name: /^فروش .* ربع سکه$/ }).click();
  await countField.fill('1');
  await page.getByRole('button', { name: 'تأیید فروش' }).click();
  await page.getByText('تأیید فروش سکه').waitFor();
  await page.getByRole('button', { name: 'تأیید', exact: true }).click();
  await page.getByText(/^فروش 1 عدد ربع سکه به مبلغ .* انجام شد$/).waitFor();
  assert.deepEqual(errors, []);
});
