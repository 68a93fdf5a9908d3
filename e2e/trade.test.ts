/*
 * Drives the gold trading and chart pages in a real browser and compares what they show with the
 * records the service returns. The first test is one chain: it buys by sum, waits for a second tab
 * to pick up the balance, sells the same weight there, then tries too large a sale, so its steps
 * cannot be reordered. The second test checks the chart's request and where its axis captions sit.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAppPage } from './browser';
import { pageSessionRecords } from './service-records';
import { demoUsers, signIn } from './sign-in-flow';
import { browserSuite } from './suite';

// Quotes hold still, so the page's arithmetic can be checked against the service's quote.
const suite = browserSuite({ MARKET_TICK_MS: '3600000' });

const enUS = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
const money = (n: number) => `${enUS.format(n)} تومان`;

/**
 * Takes the suite itself, because suite.service is still unset while the module loads.
 */
const serviceRecord = pageSessionRecords(suite);

type FirstData = {
  prices: { ngdbuy: number; ngdsell: number };
  commission: { gold: { buy: number; sell: number } };
};

test('a retail user buys gold by sum, sees the balance follow, sells it back and is refused an oversized sale', async () => {
  const { page, errors } = await openAppPage(suite.browser, 'trade-gold');
  await signIn(page, suite.service, demoUsers.retail);
  await page.getByRole('tab', { name: 'خانه' }).waitFor();

  // A second tab on the selling page, left open, must pick up the new balance by itself.
  const sellTab = await page.context().newPage();
  await sellTab.goto(`${suite.service.origin}/sellGold`);
  const { balanceGold: before } = await serviceRecord<{ balanceGold: string }>(page, '/user');
  // Seeing the old balance first proves the tab had loaded before the purchase, so the new figure
  // must come from a later refresh.
  await sellTab.getByText(before).waitFor();

  await page.goto(`${suite.service.origin}/buyGold`);
  const sumField = page.getByLabel('مبلغ پرداختی');
  await sumField.waitFor();
  const { prices, commission } = await serviceRecord<FirstData>(page, '/first-data');
  const sum = 10_000_000;
  await sumField.fill(String(sum));

  // Dividing the quote by 4.3318 gives the price of a gram. A quote of 43,318,000 makes that
  // 10,000,000, so this sum buys "1.000", and the field must keep the trailing zeros.
  const weight = sum / (prices.ngdbuy / 4.3318);
  assert.equal(await page.getByLabel('مقدار طلا به گرم').inputValue(), weight.toFixed(3));
  // The commission is a percentage added on top: at 0.5, 10,000,000 becomes 10,050,000.
  await page.getByText(money(sum + (sum * commission.gold.buy) / 100)).waitFor();

  await page.getByRole('button', { name: 'خرید', exact: true }).click();
  await page.getByText(/^خرید .* گرم طلا به مبلغ .* انجام شد$/).waitFor();
  assert.equal(await sumField.inputValue(), '');

  const { balanceGold: after } = await serviceRecord<{ balanceGold: string }>(page, '/user');
  // Without this check, an unchanged balance would satisfy the wait below at once.
  assert.notEqual(after, before);
  await sellTab.getByText(after).waitFor({ timeout: 20_000 });

  // Rounding removes binary noise: 1.3 - 1.1 gives 0.19999999999999996, which has to be typed as
  // "0.200".
  const bought = (parseFloat(after) - parseFloat(before)).toFixed(3);
  const weightField = sellTab.getByLabel('مقدار طلا به گرم');
  await weightField.fill(bought);
  await sellTab.getByRole('button', { name: 'فروش', exact: true }).click();
  await sellTab.getByText(`فروش ${bought} گرم طلا`, { exact: false }).first().waitFor();
  const { balanceGold: afterSale } = await serviceRecord<{ balanceGold: string }>(page, '/user');
  assert.equal(afterSale, before);

  await weightField.fill('100000');
  const sumShown = sellTab.getByLabel('مبلغ دریافتی');
  // Read before the click, so the last checks show that a refusal keeps the form filled, whereas
  // the purchase cleared it.
  const computedSum = await sumShown.inputValue();
  await sellTab.getByRole('button', { name: 'فروش', exact: true }).click();
  await sellTab.getByText('موجودی طلای شما کافی نیست').waitFor();
  assert.match(await weightField.inputValue(), /^100000/);
  assert.equal(await sumShown.inputValue(), computedSum);
  assert.deepEqual(errors, []);
});

test('the gold chart draws a line and asks for the monthly series when "ماهانه" is pressed', async () => {
  const { page } = await openAppPage(suite.browser, 'gold-chart');
  await signIn(page, suite.service, demoUsers.unverified);
  await page.goto(`${suite.service.origin}/goldChart`);
  await page.getByText('نمودار لحظه\u200cای قیمت طلا').waitFor();
  await page.locator('svg path').first().waitFor();

  // Listening starts before the click, or a quick request could pass unseen. The mode test skips
  // requests for other series.
  const monthly = page.waitForRequest(
    (request) =>
      request.url().endsWith('/api/buy-sell/gold/chart') &&
      request.postDataJSON()?.mode === 'monthly',
  );
  await page.getByRole('button', { name: 'ماهانه' }).click();
  await monthly;
  await page.locator('svg path').first().waitFor();

  // The price axis reads in millions, in the app's font, beside the plot rather than over it.
  const axis = page.locator('svg text').filter({ hasText: /M$/ });
  await axis.first().waitFor();
  const captions = await axis.allTextContents();
  // every() also passes on an empty list, so the wait for a first caption matters. "12.345M" fits
  // the pattern, "12.3M" does not.
  assert.ok(
    captions.every((caption) => /^\d{1,3}\.\d{3}M$/.test(caption)),
    captions.join(' '),
  );
  const fonts = await axis.evaluateAll((texts) =>
    texts.map((text) => getComputedStyle(text).fontFamily),
  );
  assert.ok(
    fonts.every((font) => font.includes('IRANSans')),
    fonts.join(' '),
  );
  const captionSides = await axis.evaluateAll((texts) =>
    texts.map((text) => text.getBoundingClientRect()),
  );
  // The caption reaching furthest right decides: with right edges at 48 and 52, the leftmost dot
  // may not start before 52.
  const captionsEnd = Math.max(...captionSides.map((side) => side.right));
  const frameStart = await axis
    .first()
    .evaluate((text) => (text as SVGTextElement).ownerSVGElement!.getBoundingClientRect().left);
  const captionsStart = Math.min(...captionSides.map((side) => side.left));
  assert.ok(
    captionsStart >= frameStart,
    `captions start at ${captionsStart}, the chart at ${frameStart}`,
  );
  const firstPoint = await page
    .locator('svg circle')
    .evaluateAll((dots) => Math.min(...dots.map((dot) => dot.getBoundingClientRect().left)));
  assert.ok(
    captionsEnd <= firstPoint,
    `captions end at ${captionsEnd}, the line starts at ${firstPoint}`,
  );
});
