/*
 * Checks what the user sees and what the service records when a command is slow, loses its reply
 * or gets no answer. Each test opens a page with the shared retail session and intercepts chosen
 * requests with page.route to create the trouble. The money test compares the service's records
 * before and after, read by record() outside the browser, so the interception does not touch those
 * reads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openAppPage } from './browser';
import { sharedSession } from './service-records';
import { demoUsers, openSignedIn } from './sign-in-flow';
import { browserSuite } from './suite';

// Quotes hold still, so a buy is priced the same by the page and by the service.
const suite = browserSuite({ MARKET_TICK_MS: '3600000' });
const retailSession = sharedSession(suite, demoUsers.retail);

/**
 * Start of the add button's accessible name; what follows it is the product's name, which the cart
 * test cuts out with this same pattern.
 */
const ADD = /^افزودن به سبد خرید: /;
const NO_ANSWER = 'ارتباط با سرور برقرار نشد. دوباره تلاش کنید.';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function openRetail(name: string, path: string) {
  const opened = await openAppPage(suite.browser, name);
  await openSignedIn(opened.page, suite.service, await retailSession(), path);
  return opened;
}

/**
 * Fetches from the test process with the shared token, not through the page. The type parameter is
 * only a cast: the answer's shape is not checked.
 */
async function record<T>(path: string): Promise<T> {
  const answer = await fetch(`${suite.service.origin}/api${path}`, {
    headers: { Authorization: `Bearer ${await retailSession()}` },
  });
  return (await answer.json()) as T;
}

/** Types the sum and waits until the page has priced it in grams. */
async function fillGoldBuy(page: Page, sum: number) {
  const sumField = page.getByLabel('مبلغ پرداختی');
  await sumField.waitFor();
  const weightField = page.getByLabel('مقدار طلا به گرم');
  // The weight is looked at before each try, and the sum is typed again if it is still empty, so a
  // sum entered before the page can price it is not lost. After 51 tries of 200 ms, about 10
  // seconds, it gives up.
  for (let tries = 0; (await weightField.inputValue()) === ''; tries++) {
    if (tries > 50) throw new Error('the sum was never priced');
    await sumField.fill(String(sum));
    await sleep(200);
  }
}

test('two products added 300 ms apart while the add is slow are both in the cart', async () => {
  const { page, errors } = await openRetail('two-adds', '/products');
  let added = 0;
  await page.route('**/api/v1/products/cart/add', async (route) => {
    added += 1;
    // Each add is held for 1.5 seconds, far longer than the 300 ms between the presses, so the
    // second press comes while the first add is unanswered.
    await sleep(1500);
    await route.continue();
  });
  const buttons = page.getByRole('button', { name: ADD });
  await buttons.nth(1).waitFor();
  // The names are taken before any press, to be looked for in the cart at the end.
  const names = await Promise.all(
    [0, 1].map(async (index) =>
      ((await buttons.nth(index).getAttribute('aria-label')) ?? '').replace(ADD, ''),
    ),
  );
  await buttons.nth(0).click();
  await sleep(300);
  await buttons.nth(1).click();
  // Both cards show their own add on its way.
  await page.getByLabel('در حال انجام').nth(1).waitFor();
  await page.getByText('محصول به سبد خرید اضافه شد.').waitFor();
  // first() points at whichever marker is still left, so this wait ends once none remain and both
  // adds are over.
  await page.getByLabel('در حال انجام').first().waitFor({ state: 'detached' });
  assert.equal(added, 2);

  await page.goto(`${suite.service.origin}/products/cart`);
  for (const name of names) await page.getByRole('button', { name: `حذف ${name}` }).waitFor();
  assert.deepEqual(errors, []);
});

test('a money command whose first reply was lost is sent again with its key and moves money once', async () => {
  type History = { goldTransactions?: unknown[] };
  type User = { balanceToman: number };
  const { page, errors } = await openRetail('repeated-buy', '/buyGold');
  // Balance and trade count are taken before the order, so the checks below work on differences
  // and not on the account's starting state.
  const before = await record<User>('/user');
  const tradesBefore = (await record<History>('/transactions')).goldTransactions?.length ?? 0;

  const keys: string[] = [];
  await page.route('**/api/buy-sell/gold/buy', async (route) => {
    keys.push(route.request().headers()['idempotency-key'] ?? '');
    // The key is stored first, so the length is 1 for the original request, which goes on to lose
    // its reply, and 2 for the repeat, which passes through untouched.
    if (keys.length > 1) return route.continue();
    // The service carries the order out, and its reply is lost on the way back.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await fillGoldBuy(page, 10_000_000);
  await page.getByRole('button', { name: 'خرید', exact: true }).click();
  await page.getByText(/^خرید .* گرم طلا به مبلغ .* انجام شد$/).waitFor();

  assert.equal(keys.length, 2);
  // The shape of a UUID: 36 characters of hex digits and hyphens. It also rules out the empty
  // string stored when the header is absent.
  assert.match(keys[0], /^[0-9a-f-]{36}$/);
  // The same key on both requests is what lets the service recognise the second as a repeat and
  // not a new order.
  assert.equal(keys[1], keys[0]);
  const after = await record<User>('/user');
  const tradesAfter = (await record<History>('/transactions')).goldTransactions?.length ?? 0;
  assert.equal(tradesAfter, tradesBefore + 1);
  const paid = before.balanceToman - after.balanceToman;
  // One order costs the sum plus less than a tenth on top; two would take at least 20,000,000 and
  // break the upper bound.
  assert.ok(paid > 10_000_000 && paid < 11_000_000, `paid ${paid} for one order of 10,000,000`);
  assert.deepEqual(errors, []);
});

test('with the service out of reach, pressing "خرید" says there was no answer and keeps the form', async () => {
  const { page, errors, snap } = await openRetail('no-answer', '/buyGold');
  await fillGoldBuy(page, 10_000_000);
  // The service is cut off only after the form has been filled and priced, so the press on the buy
  // button is what meets the failure.
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'خرید', exact: true }).click();
  await page.getByText(NO_ANSWER).waitFor();
  await snap('no-answer-message');
  // The priced weight is still in its field, so the user can press again without retyping.
  assert.notEqual(await page.getByLabel('مقدار طلا به گرم').inputValue(), '');
  assert.deepEqual(errors, []);
});
