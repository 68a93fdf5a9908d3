/*
 * Starts the service with two of its markets closed and checks that a goldsmith is told so, first
 * on the dashboard and then on the trading card. The single test switches between markets on one
 * page and expects the confirm button only where trading is open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAppPage } from './browser';
import { demoUsers, openSignedIn, sessionToken } from './sign-in-flow';
import { browserSuite } from './suite';

// Spot gold and silver closed, next-day gold open.
const suite = browserSuite({
  MARKET_TICK_MS: '3600000',
  MARKET_SPOT_OPEN: 'false',
  MARKET_SILVER_OPEN: 'false',
});

test('closed markets show as closed on the dashboard and refuse trading on their card', async () => {
  const { page, errors } = await openAppPage(suite.browser, 'goldsmith-closed');
  const token = await sessionToken(suite.service, demoUsers.goldsmith);
  await openSignedIn(page, suite.service, token, '/goldsmith');
  await page.getByText('نقدی غیرفعال').waitFor();
  await page.getByText('فردایی فعال').waitFor();

  await page.getByRole('tab', { name: 'معامله' }).click();
  await page.getByText('بازار نقدی غیرفعال').waitFor();
  // A locator is looked up again at each use, so this one also serves for the silver market
  // further down.
  const closedButton = page.getByRole('button', { name: 'بازار غیرفعال' });
  assert.equal(await closedButton.isDisabled(), true);

  await page.getByRole('radio', { name: 'فردایی' }).click();
  // The confirm button takes the closed one's place, and waiting for it makes sure the switch is
  // drawn before the notes are counted.
  await page.getByRole('button', { name: 'تأیید خرید' }).waitFor();
  // Next-day quotes only: the difference notes need both gold markets open.
  assert.equal(await page.getByText(/^اختلاف /).count(), 0);

  await page.getByRole('radio', { name: 'نقره' }).click();
  await page.getByText('بازار نقره در حال حاضر تعطیل است').waitFor();
  assert.equal(await closedButton.isDisabled(), true);
  assert.deepEqual(errors, []);
});
