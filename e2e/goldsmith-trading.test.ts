import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openAppPage, settleScreenshots } from './browser';
import { sessionRecords, sharedSession } from './service-records';
import { demoUsers, openSignedIn } from './sign-in-flow';
import { browserSuite } from './suite';

// Quotes hold still, so the page's figures can be checked against the service's quote.
const suite = browserSuite({ MARKET_TICK_MS: '3600000' });

const goldsmithSession = sharedSession(suite, demoUsers.goldsmith);
const serviceRecord = sessionRecords(suite, goldsmithSession);

type Prices = { ngdbuy: number; ngdsell: number; silversellprice: number };
const prices = async () => (await serviceRecord<{ prices: Prices }>('/first-data')).prices;
const money = async () => (await serviceRecord<{ balanceToman: number }>('/user')).balanceToman;

const faIR = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 3 });
const buyRate = (p: Prices) => (p.ngdbuy + 100000) / 4.3318;

async function openTrading(page: Page) {
  await openSignedIn(page, suite.service, await goldsmithSession(), '/goldsmith/trading');
  await page.getByRole('button', { name: 'تأیید خرید' }).waitFor();
  // The visit is photographed and checked once it has drawn; a dialog fading in meanwhile would
  // be checked half transparent.
  await settleScreenshots();
}

const choose = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).click();

/** Confirms the open dialog and waits for the service's answer in the snackbar. */
async function confirmOrder(page: Page, reply: RegExp) {
  await page.getByRole('button', { name: 'تأیید', exact: true }).click();
  await page.getByText(reply).waitFor();
}

test('gold by weight: a three-decimal weight moves the balance by the dialog total, to the unit', async () => {
  const { page, errors } = await openAppPage(suite.browser, 'goldsmith-trade-weight');
  await openTrading(page);
  const quote = await prices();
  const before = await money();

  await page.getByLabel('وزن به گرم').fill('1.234');
  await page.getByRole('button', { name: 'تأیید خرید' }).click();
  const total = 1.234 * buyRate(quote);
  await page.getByText(`جمع: ${faIR.format(total)} تومان`).waitFor();
  await page.getByText('خرید 1.234 گرم').waitFor();
  await confirmOrder(page, /^خرید 1\.234 گرم طلا به مبلغ .* انجام شد$/);

  const charged = before - (await money());
  assert.ok(Math.abs(charged - total) < 1, `charged ${charged} for a dialog total of ${total}`);
  assert.equal(await page.getByLabel('وزن به گرم').inputValue(), '');
  assert.deepEqual(errors, []);
});

test('gold by sum and by mazaneh, and a silver sale, each through the dialog', async () => {
  const { page, errors } = await openAppPage(suite.browser, 'goldsmith-trade-modes');
  await openTrading(page);
  const quote = await prices();

  await choose(page, 'تومان');
  await page.getByLabel('مبلغ به تومان').fill('10000000');
  await choose(page, 'گرم');
  const weight = (10000000 / buyRate(quote)).toFixed(4);
  assert.equal(await page.getByLabel('وزن به گرم').inputValue(), weight);
  await page.getByRole('button', { name: 'تأیید خرید' }).click();
  await page.getByText(`خرید ${weight} گرم`).waitFor();
  await confirmOrder(page, /^خرید .* گرم طلا به مبلغ .* انجام شد$/);

  await choose(page, 'مظنه');
  await page.getByLabel(/^مظنه فعلی: /).fill('5000000');
  await page.getByRole('button', { name: 'تأیید خرید' }).click();
  await page.getByText(`خرید ${(5000000 / buyRate(quote)).toFixed(4)} گرم`).waitFor();
  await confirmOrder(page, /^خرید .* گرم طلا به مبلغ .* انجام شد$/);

  await choose(page, 'نقره');
  await choose(page, 'فروش');
  await choose(page, 'گرم');
  await page.getByLabel('وزن به گرم').fill('10');
  await page.getByRole('button', { name: 'تأیید فروش' }).click();
  await page.getByText('نقره', { exact: true }).last().waitFor();
  await page.getByText(`جمع: ${faIR.format(10 * quote.silversellprice)} تومان`).waitFor();
  await confirmOrder(page, /^فروش 10\.000 گرم نقره به مبلغ .* انجام شد$/);
  assert.deepEqual(errors, []);
});

test('the countdown empties the fields, and its reset closes an open dialog', async () => {
  const { page, errors } = await openAppPage(suite.browser, 'goldsmith-trade-countdown');
  await page.clock.install();
  await openTrading(page);
  const weightField = page.getByLabel('وزن به گرم');
  /**
   * Runs the clock past the next reset: down to the last second, a few seconds at a time (the
   * page's animation frames count as timers, and the clock gives up on a run that fires too many),
   * then in small steps through the 0 and the 300 ms pulse until the count starts again. The
   * pulse's timer is set by an effect that runs only once the 0 is drawn; a long step would carry
   * the clock past the next tick first, as no real second would.
   */
  const shownCount = async () =>
    Number.parseInt((await page.getByText(/^\d+s$/).textContent()) ?? '60', 10);
  const runOutTheCount = async () => {
    for (let shown = await shownCount(); shown > 1; shown = await shownCount()) {
      await page.clock.runFor(Math.min(5_000, (shown - 1) * 1000));
    }
    for (let step = 0; (await shownCount()) !== 60; step++) {
      assert.ok(step < 30, 'the count never started again');
      await page.clock.runFor(100);
    }
  };

  await weightField.fill('2.5');
  await runOutTheCount();
  assert.equal(await weightField.inputValue(), '');

  await weightField.fill('2.5');
  await page.getByRole('button', { name: 'تأیید خرید' }).click();
  await page.getByText('خرید 2.5 گرم').waitFor();
  await runOutTheCount();
  await page.getByText('زمان اعتبار نرخ به پایان رسید').waitFor();
  assert.equal(await page.getByText('خرید 2.5 گرم').count(), 0);
  assert.equal(await weightField.inputValue(), '');
  assert.deepEqual(errors, []);
});
