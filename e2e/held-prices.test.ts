/*
 * Checks that a buyer is never charged on figures the page can't stand behind: old prices block
 * the purchase, and a sum once shown is the sum taken. The first test steers the page's clock and
 * cuts off its price requests; the second moves the market through the service's test endpoint and
 * compares balance differences with figures read from the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openAppPage } from './browser';
import { pageSessionRecords, sharedSession } from './service-records';
import { demoUsers, openSignedIn } from './sign-in-flow';
import { browserSuite } from './suite';

// Quotes move only when a test moves them, so a move between typing and pressing is the only one.
const suite = browserSuite({ MARKET_TICK_MS: '3600000' });
const retailSession = sharedSession(suite, demoUsers.retail);
const serviceRecord = pageSessionRecords(suite);

/**
 * The escapes are zero-width non-joiners, invisible when typed directly. The banner is matched
 * exactly, so losing one would let the checks for its absence pass for the wrong reason.
 */
const STALE = 'قیمت\u200cها به\u200cروز نیستند';

/** A figure as a page writes it, in Latin or Persian digits, grouped, with its unit: its number. */
function figureOf(text: string): number {
  // Digits and the decimal mark are converted before the rest is stripped, or they would be
  // stripped too: "۱۰٬۰۵۰ تومان" becomes 10050. The text must hold a single figure, since the
  // digits of two would run together.
  const latin = text
    .replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[٫]/g, '.')
    .replace(/[^0-9.-]/g, '');
  return Number(latin);
}

async function moveMarket(percent: number) {
  const answer = await fetch(`${suite.service.origin}/api/test/market/move`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ percent }),
  });
  // fetch doesn't reject on an error status; without this check a refused move would leave the
  // prices still and the test proving nothing.
  assert.equal(answer.status, 200);
}

/**
 * The balance may arrive as a string, while the strict comparisons below need a number.
 */
const balance = async (page: Page) =>
  Number((await serviceRecord<{ balanceToman: number | string }>(page, '/user')).balanceToman);

test('prices that stop arriving are marked and not traded on, and come back with the next snapshot', async () => {
  const { page, errors, snap } = await openAppPage(suite.browser, 'stale-prices');
  // The page's clock is driven by the test, so the 30 seconds pass without being waited for.
  // It still runs at its own pace in between, so the page's moment of its last snapshot is kept.
  await page.clock.install();
  let snapshotAt = 0;
  // Registered before signing in so the first snapshot isn't missed. The time is read inside the
  // page, whose clock is the one being driven.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/api/first-data' && response.ok()) {
      void page.evaluate(() => Date.now()).then((at) => (snapshotAt = at));
    }
  });
  await openSignedIn(page, suite.service, await retailSession(), '/buyGold');
  const buy = page.getByRole('button', { name: 'خرید', exact: true });
  await page.getByLabel('مبلغ پرداختی').fill('10000000');
  const banner = page.getByText(STALE, { exact: true });
  assert.equal(await buy.isDisabled(), false);
  assert.equal(await banner.count(), 0);

  let answering = false;
  let refused = 0;
  // The flag is read at each request, so setting it later restores the answers without removing
  // the route.
  await page.route('**/api/first-data', (route) => {
    if (answering) return route.continue();
    refused += 1;
    return route.abort('connectionfailed');
  });
  assert.ok(snapshotAt > 0, 'the page got a snapshot');
  const sinceSnapshot = (await page.evaluate(() => Date.now())) - snapshotAt;
  // Brings the snapshot's age to 29 seconds: if 1,200 ms have passed, the clock runs 27,800 more.
  // The next 2,000 carry it over the 30-second limit.
  await page.clock.runFor(29_000 - sinceSnapshot);
  assert.equal(await banner.count(), 0);
  await page.clock.runFor(2_000);
  await banner.waitFor();
  // Shows that the page kept asking and was turned away, rather than having stopped.
  assert.ok(refused >= 1, 'the refresh asked for a snapshot meanwhile');
  assert.equal(await buy.isDisabled(), true);
  await page.getByText(/^آخرین به\u200cروزرسانی: \d\d:\d\d$/).waitFor();
  await snap('prices-not-current');

  // Set before the clock runs, so that a request made during those 15 seconds is answered.
  answering = true;
  await page.clock.runFor(15_000);
  await banner.waitFor({ state: 'detached' });
  assert.equal(await buy.isDisabled(), false);
  assert.deepEqual(errors, []);
});

test('what the page showed is what is charged, after the market moved between typing and pressing', async () => {
  const { page, errors } = await openAppPage(suite.browser, 'held-quote');
  await openSignedIn(page, suite.service, await retailSession(), '/buyGold');
  const sumField = page.getByLabel('مبلغ پرداختی');
  await sumField.fill('10000000');
  const final = page
    .getByText('مبلغ نهایی', { exact: true })
    .locator('xpath=following-sibling::*[1]');
  // Read before the market moves; this is the figure the charge is held to.
  const shownFinal = figureOf(await final.innerText());
  assert.ok(shownFinal > 10_000_000, `final ${shownFinal}`);
  const before = await balance(page);

  await moveMarket(2);
  await page.getByRole('button', { name: 'خرید', exact: true }).click();
  // The balance is read only after this message, once the purchase is reported done.
  await page.getByText(/^خرید .* گرم طلا به مبلغ .* انجام شد$/).waitFor();
  assert.equal(before - (await balance(page)), shownFinal);

  await page.goto(`${suite.service.origin}/coin/buy/rob`);
  await page.getByText('خرید سکه ربع سکه').waitFor();
  await page.getByLabel('تعداد سکه').fill('2');
  const total = page.getByLabel(/^مبلغ نهایی، /);
  const shownTotal = figureOf((await total.getAttribute('aria-label')) ?? '');
  assert.ok(shownTotal > 0, `total ${shownTotal}`);
  const beforeCoins = await balance(page);

  // Moved the other way this time, so that following the market down would fail as well.
  await moveMarket(-2);
  await page.getByRole('button', { name: 'خرید', exact: true }).click();
  await page.getByText(/^خرید 2 عدد ربع سکه به مبلغ .* انجام شد$/).waitFor();
  assert.equal(beforeCoins - (await balance(page)), shownTotal);
  assert.deepEqual(errors, []);
});
