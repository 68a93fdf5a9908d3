/*
 * Follows a retail user's average gold price and gain through two buys, a sale and a price rise.
 * The test moves the market itself through the service's test address, buys and sells through the
 * pages, and after the second buy reads the wallet, comparing what it shows with the service's own
 * earnings record. The order matters: the price has to change between the buys for the average to
 * mean anything, and the rise has to come after the sale.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openAppPage } from './browser';
import { pageSessionRecords } from './service-records';
import { demoUsers, signIn } from './sign-in-flow';
import { browserSuite } from './suite';

const suite = browserSuite({ MARKET_TICK_MS: '3600000' });
const serviceRecord = pageSessionRecords(suite);

type Figures = {
  average_price: number;
  average_price_text: string;
  gain_text: string;
  gain: number;
  trend: string;
};

/**
 * Percent is signed, so -4 lowers the price. The status check stops the test here if the move was
 * refused, before a later figure goes wrong for no visible reason.
 */
async function moveMarket(percent: number) {
  const answer = await fetch(`${suite.service.origin}/api/test/market/move`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ percent }),
  });
  assert.equal(answer.status, 200);
}

/**
 * Returns only once the page confirms the buy, so a market move that follows cannot change the
 * price of this order.
 */
async function buyGold(page: Page, sum: number) {
  await page.goto(`${suite.service.origin}/buyGold`);
  await page.getByLabel('مبلغ پرداختی').fill(String(sum));
  await page.getByRole('button', { name: 'خرید', exact: true }).click();
  await page.getByText(/^خرید .* گرم طلا به مبلغ .* انجام شد$/).waitFor();
}

/** Opens the wallet afresh and returns the gold figures it shows, as the service counts them. */
async function walletGold(page: Page): Promise<Figures> {
  await page.goto(`${suite.service.origin}/wallet`);
  // Read after the wallet has opened, then used as the expected text: the waits below time out if
  // the page shows another average or gain.
  const { gold } = await serviceRecord<{ gold: Figures }>(page, '/wallet/earnings');
  await page.getByText('سود و زیان', { exact: true }).waitFor();
  await page.getByText(gold.average_price_text, { exact: true }).waitFor();
  await page.getByText(gold.gain_text).waitFor();
  return gold;
}

test('after two buys and a sale the wallet shows the average price kept by the sale, and the gain once the price rises', async () => {
  const { page, errors, snap } = await openAppPage(suite.browser, 'earnings');
  await signIn(page, suite.service, demoUsers.retail);

  await buyGold(page, 20_000_000);
  // Equal sums at different prices buy different weights. At 100 and then 96 a gram, the cost per
  // gram comes to about 97.96, not the plain middle of 98.
  await moveMarket(-4);
  await buyGold(page, 20_000_000);
  const beforeSale = await walletGold(page);

  await page.goto(`${suite.service.origin}/sellGold`);
  await page.getByLabel('مقدار طلا به گرم').fill('1');
  await page.getByRole('button', { name: 'فروش', exact: true }).click();
  await page
    .getByText(/^فروش 1\.000 گرم طلا/)
    .first()
    .waitFor();
  const afterSale = await walletGold(page);
  // A sale takes grams out at the average cost, so the average of what is left stays put: to
  // within a unit, since the cost taken out is rounded to one and can tip the shown average.
  assert.ok(Math.abs(afterSale.average_price - beforeSale.average_price) <= 1);

  await moveMarket(10);
  const risen = await walletGold(page);
  assert.equal(risen.trend, 'gain');
  // Compared with the gain right after the sale, since no gold changes hands between the two
  // readings and only the price differs.
  assert.ok(risen.gain > afterSale.gain);
  const shown = page.getByText(risen.gain_text);
  // Browsers report a computed colour in rgb() form whatever notation the style used, so the
  // expected value is written that way.
  const color = await shown.evaluate((node) => getComputedStyle(node).color);
  assert.equal(color, 'rgb(30, 126, 58)');
  await snap('gain');
  assert.deepEqual(errors, []);
});
