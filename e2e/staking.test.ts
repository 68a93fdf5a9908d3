/*
 * Files a gold saving as a retail user and checks that it is listed as pending and its grams leave
 * the balance, then tries a second one that is too large. The page shows the list and messages,
 * while the balance is read from the service with the page's session. The second attempt depends
 * on the first, because its amount is chosen against the reduced balance.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openAppPage, settleScreenshots } from './browser';
import { pageSessionRecords } from './service-records';
import { demoUsers, signIn } from './sign-in-flow';
import { browserSuite } from './suite';

const suite = browserSuite();
const serviceRecord = pageSessionRecords(suite);

/**
 * The record holds the balance as text with its unit, so the checks compare whole strings, down to
 * the three decimals.
 */
async function goldBalance(page: Page): Promise<string> {
  return (await serviceRecord<{ balanceGold: string }>(page, '/user')).balanceGold;
}

/**
 * Expects the form for a new saving to be open or opening. It submits without waiting for an
 * outcome, because one caller expects success and the other a refusal.
 */
async function fileSaving(page: Page, grams: string) {
  // The visit is photographed and checked as it first draws, before the plan sheet slides in.
  await settleScreenshots();
  await page.getByLabel('مقدار طلا به گرم').fill(grams);
  await page.getByRole('button', { name: 'بازه زمانی' }).click();
  await page.getByRole('button', { name: 'شش ماهه - ۹ درصد سود' }).click();
  await page.getByRole('button', { name: 'تایید نهایی و پس انداز' }).click();
}

test('a retail user files a saving, sees it pending and the gold taken, and is refused more than the balance', async () => {
  const { page, errors } = await openAppPage(suite.browser, 'staking');
  await signIn(page, suite.service, demoUsers.retail);
  // A fresh load: the sign-in page still lands on the home page once more half a second later.
  await page.goto(`${suite.service.origin}/`);
  await page.getByRole('button', { name: 'پس انداز خودکار' }).click();
  await page.waitForURL('**/staking');
  await page.getByText('لیست پس انداز\u200cهای من').waitFor();
  await page.getByText('تایید شده').first().waitFor();
  // Counting does not wait, so it follows the wait for a listed saving. The user may already have
  // pending ones, hence a count to compare with later.
  const pendingBefore = await page.getByText('در انتظار بررسی!').count();
  // The starting point for the sums below: 12.500 less 2.25 leaves 10.250.
  assert.equal(await goldBalance(page), '12.500 گرم طلا');

  await page.getByRole('button', { name: 'افزودن پس انداز' }).click();
  await page.waitForURL('**/addStaking');
  await fileSaving(page, '2.25');
  await page.getByText('درخواست پس انداز شما ثبت شد و پس از بررسی تایید می\u200cشود').waitFor();
  await page.waitForURL('**/staking');
  await page.getByText('2.250 گرم').waitFor();
  // The new saving's grams have appeared by now, so the list counted here includes it.
  assert.equal(await page.getByText('در انتظار بررسی!').count(), pendingBefore + 1);
  assert.equal(await goldBalance(page), '10.250 گرم طلا');

  await page.getByRole('button', { name: 'افزودن پس انداز' }).click();
  // 11 grams would fit the first balance of 12.500 but not the 10.250 left, so the refusal also
  // shows that the pending saving is already taken off.
  await fileSaving(page, '11');
  await page.getByText('موجودی طلای شما کافی نیست').waitFor();
  // A refusal leaves the form as typed, and the next line checks that it took no gold.
  assert.equal(await page.getByLabel('مقدار طلا به گرم').inputValue(), '11');
  assert.equal(await goldBalance(page), '10.250 گرم طلا');
  assert.deepEqual(errors, []);
});
