/*
 * Takes a retail user through the coin pages of one browser: buy two quarter coins, sell one, then
 * try two orders the service turns down. Prices come from the service's own record and are put
 * into the browser's number form, so the text on the page can be matched exactly. The steps depend
 * on one another, since each expected holding is worked out from the count read at the start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openAppPage } from './browser';
import { pageSessionRecords } from './service-records';
import { demoUsers, signIn } from './sign-in-flow';
import { browserSuite } from './suite';

// Quotes hold still, so the page's price is the one the service charges.
const suite = browserSuite({ MARKET_TICK_MS: '3600000' });

/** A figure in the browser's own number form, the way the coin pages write prices and totals. */
const deviceForm = (page: Page, n: number) =>
  page.evaluate((figure) => figure.toLocaleString(undefined, { maximumFractionDigits: 3 }), n);

/**
 * Takes the page as an argument and reads with that page's session, so sign-in has to come first.
 */
const serviceRecord = pageSessionRecords(suite);

type Coin = { _id: string; name: string; buy_price: number; sale_price: number };

/** The quarter coins held, as the wallet tab shows them: "ربع سکه:" beside "N عدد". */
async function heldQuarters(page: Page): Promise<number> {
  await page.goto(`${suite.service.origin}/wallet`);
  const figure = page.getByText('ربع سکه:').locator('xpath=following-sibling::*[1]');
  const text = await figure.innerText();
  // The match comes before the parsing because parseInt would accept any text that starts with
  // digits; "12 عدد" gives 12.
  assert.match(text, /^\d+ عدد$/);
  return parseInt(text, 10);
}

test('a retail user buys two quarter coins, sees them in the wallet, sells one, and is refused more than held and a coin not on offer', async () => {
  const { page, errors, snap } = await openAppPage(suite.browser, 'coins');
  await signIn(page, suite.service, demoUsers.retail);
  // The starting count is read and not assumed, so the later checks hold whatever the account
  // already owns.
  const before = await heldQuarters(page);
  await page.goto(`${suite.service.origin}/shop`);
  const quarter = await serviceRecord<Coin>(page, '/coins/rob');
  await page.getByRole('button', { name: /^خرید ربع سکه/ }).click();
  await page.waitForURL('**/coin/buy/rob');
  await page.getByText('خرید سکه ربع سکه').waitFor();

  const count = page.getByLabel('تعداد سکه');
  await count.fill('2');
  // The price row and the total share one number form: the device's (Persian digits here).
  const price = await deviceForm(page, quarter.buy_price);
  // Proves the browser really writes Persian digits and separators; otherwise the searches below
  // would be looking for a different form of the number.
  assert.match(price, /^[۰-۹٬]+$/);
  await page.getByText(`${price} تومان`, { exact: true }).filter({ visible: true }).waitFor();
  const total = `${await deviceForm(page, 2 * quarter.buy_price)} تومان`;
  await page.getByText(total, { exact: true }).waitFor();
  await snap('total-in-the-price-form');
  await page.getByRole('button', { name: 'خرید', exact: true }).click();
  await page.getByText(/^خرید 2 عدد ربع سکه به مبلغ .* انجام شد$/).waitFor();
  // An order that went through empties the count, and the total falls back to zero with it.
  assert.equal(await count.inputValue(), '');
  await page.getByText(`${await deviceForm(page, 0)} تومان`, { exact: true }).waitFor();
  assert.equal(await heldQuarters(page), before + 2);

  await page.goto(`${suite.service.origin}/coin/sell/rob`);
  await page.getByText('فروش سکه ربع سکه').waitFor();
  await page.getByLabel('تعداد سکه').fill('1');
  await page.getByRole('button', { name: 'فروش', exact: true }).click();
  await page.getByText(/^فروش 1 عدد ربع سکه به مبلغ .* انجام شد$/).waitFor();

  // One more than is held at this point: starting from 3, the user has 5 after the buy and 4 after
  // the sale, and asks here to sell 5.
  const tooMany = String(before + 2);
  await page.getByLabel('تعداد سکه').fill(tooMany);
  await page.getByRole('button', { name: 'فروش', exact: true }).click();
  await page.getByText('تعداد سکه\u200cهای شما کافی نیست').waitFor();
  // The total is still worked out for a refused sale, at the selling price and for the full number
  // asked.
  await page
    .getByText(`${await deviceForm(page, Number(tooMany) * quarter.sale_price)} تومان`)
    .first()
    .waitFor();
  // Only the accepted sale shows in the wallet; the refused one took no coins.
  assert.equal(await heldQuarters(page), before + 1);

  await page.goto(`${suite.service.origin}/coin/buy/gerami`);
  await page.getByText('خرید سکه سکه گرمی').waitFor();
  await page.getByLabel('تعداد سکه').fill('1');
  await page.getByRole('button', { name: 'خرید', exact: true }).click();
  await page.getByText('این سکه در حال حاضر عرضه نمی\u200cشود').waitFor();
  // A refused order keeps what was typed, unlike the completed buy above. The field gives the 1
  // back with three decimals.
  assert.equal(await page.getByLabel('تعداد سکه').inputValue(), '1.000');
  assert.deepEqual(errors, []);
});
