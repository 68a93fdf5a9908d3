import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openAppPage } from './browser';
import { pageSessionRecords } from './service-records';
import { demoUsers, signIn } from './sign-in-flow';
import { browserSuite } from './suite';

// Quotes hold still, so the cards can be compared with the service's records.
const suite = browserSuite({ MARKET_TICK_MS: '3600000' });

const enUS = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

const serviceRecord = pageSessionRecords(suite);

test('an unverified user is asked to verify, can open the profile editor, and can close the notice', async () => {
  const { page, errors } = await openAppPage(suite.browser, 'home-notice');
  await signIn(page, suite.service, demoUsers.unverified);
  const verify = page.getByRole('button', { name: 'احراز هویت' });
  const opened = page.waitForURL('**/editProfile', { waitUntil: 'commit' });
  await verify.click();
  await opened;
  await page.goBack();
  await page.getByRole('button', { name: 'بستن پیام' }).click();
  await verify.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

type User = Record<'balanceGold' | 'balanceSilver', string> &
  Record<'balanceGoldPerToman' | 'balanceSilverPerToman', string | number>;
/** A worth the service sends bare, as the cards write it: grouped, with the currency label. */
const money = (figure: string | number) => `${enUS.format(BigInt(figure))} تومان`;
type FirstData = { prices: { gold: number; silverprice: number } };

/**
 * How far the carousel's neighbours show at the window's two sides, and how far the current
 * card's middle is from the window's, measured between two slides.
 */
async function carouselPeeks(page: Page) {
  const captions = page.getByText(/^قیمت هر یک گرم (طلا 18 عیار|نقره)$/);
  for (;;) {
    const cards = await captions.evaluateAll((texts) =>
      texts.map((text) => {
        // The card is the first white, rounded box around its caption.
        let card = text.parentElement!;
        while (parseFloat(getComputedStyle(card).borderTopLeftRadius) < 16)
          card = card.parentElement!;
        const { left, right } = card.getBoundingClientRect();
        return { left, right };
      }),
    );
    const width = page.viewportSize()!.width;
    const current = cards.reduce((widest, card) =>
      card.right - card.left > widest.right - widest.left ? card : widest,
    );
    const left = Math.max(
      0,
      ...cards.filter((card) => card.right <= current.left).map((card) => card.right),
    );
    const rightNeighbours = cards
      .filter((card) => card.left >= current.right)
      .map((card) => card.left);
    const right = width - Math.min(width, ...rightNeighbours);
    const centre = (current.left + current.right) / 2 - width / 2;
    // A slide in progress leaves the cards off their rest places: measure again shortly.
    if (Math.abs(centre) < 40) return { left, right, centre };
    await page.waitForTimeout(200);
  }
}

test('the home cards follow the records, a product goes into the cart and a coin row opens its purchase', async () => {
  const { page, errors, snap } = await openAppPage(suite.browser, 'home-retail');
  await signIn(page, suite.service, demoUsers.retail);
  await page.getByRole('button', { name: 'خرید طلای آب شده' }).first().waitFor();
  assert.equal(await page.getByRole('button', { name: 'احراز هویت' }).count(), 0);

  const user = await serviceRecord<User>(page, '/user');
  const { prices } = await serviceRecord<FirstData>(page, '/first-data');
  await page.getByText(enUS.format(prices.gold), { exact: true }).first().waitFor();
  await page.getByText(user.balanceGold, { exact: true }).first().waitFor();
  await page.getByText(money(user.balanceGoldPerToman), { exact: true }).first().waitFor();
  await page.getByText(enUS.format(prices.silverprice), { exact: true }).first().waitFor();
  await page.getByText(user.balanceSilver, { exact: true }).first().waitFor();
  await page.getByText(money(user.balanceSilverPerToman), { exact: true }).first().waitFor();
  await snap('home-amounts-grouped');

  // The carousel is centred: the current card in the middle, a neighbour peeking at each side.
  const peeks = await carouselPeeks(page);
  assert.ok(
    peeks.left > 4 && Math.abs(peeks.left - peeks.right) <= 2 && Math.abs(peeks.centre) <= 2,
    JSON.stringify(peeks),
  );
  await snap('carousel-centred');

  await page.getByRole('button', { name: 'افزودن به سبد خرید' }).first().click();
  await page.getByText('محصول به سبد خرید اضافه شد.').waitFor();
  const cart = await serviceRecord<{ data: { items: unknown[] } }>(page, '/v1/products/cart');
  assert.equal(cart.data.items.length, 1);

  await page.getByRole('button', { name: /^خرید ربع سکه، / }).click();
  await page.waitForURL('**/coin/buy/rob');
  assert.deepEqual(errors, []);
});
