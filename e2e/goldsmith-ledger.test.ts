import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openAppPage } from './browser';
import { demoUsers, signIn } from './sign-in-flow';
import { browserSuite } from './suite';

const suite = browserSuite({ MARKET_TICK_MS: '3600000' });

async function service<T>(page: Page, path: string, init: RequestInit = {}): Promise<T> {
  const token = await page.evaluate(() => localStorage.getItem('session'));
  const answer = await fetch(`${suite.service.origin}/api${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
  return (await answer.json()) as T;
}

async function signedInGoldsmith(name: string) {
  const app = await openAppPage(suite.browser, name);
  await signIn(app.page, suite.service, demoUsers.goldsmith);
  await app.page.waitForURL('**/goldsmith**');
  return app;
}

test('the goldsmith pages the ledger to its end and exports the rows shown as a CSV file', async () => {
  const { page, errors } = await signedInGoldsmith('goldsmith-ledger');
  await page.goto(`${suite.service.origin}/goldsmith/ledger`);
  await page.getByText('خلاصه حساب').waitFor();
  const { pagination } = await service<{ pagination: { last_page: number; total: number } }>(
    page,
    '/ledger',
  );
  assert.equal(pagination.last_page, 3);

  const more = page.getByRole('button', { name: 'بارگذاری بیشتر' });
  for (let shown = 1; shown < pagination.last_page; shown += 1) {
    await more.click();
    await page
      .getByText(/^مانده طلا: /)
      .nth(shown * 20)
      .waitFor();
  }
  await more.waitFor({ state: 'detached' });
  assert.equal(await page.getByText(/^مانده طلا: /).count(), pagination.total);
  // Dates are written in the Persian calendar with Arabic-Indic digits.
  await page
    .getByText(/^[٠-٩]{4}\/[٠-٩]{2}\/[٠-٩]{2}$/)
    .first()
    .waitFor();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'خروجی CSV' }).click();
  const file = await download;
  assert.match(file.suggestedFilename(), /^ledger-\d{4}-\d{2}-\d{2}\.csv$/);
  await page.getByText('فایل گزارش ذخیره شد').waitFor();
  await page.getByRole('button', { name: 'ذخیره شد' }).waitFor();

  const bytes = await readFile(await file.path());
  assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
  const lines = bytes.toString('utf8').slice(1).trimEnd().split('\r\n');
  assert.equal(lines[0], '"تاریخ","نوع","شرح","بدهکار","بستانکار","مثقال","مانده","مانده طلا"');
  assert.equal(lines.length, pagination.total + 1);
  const firstFooter = await page
    .getByText(/^مانده طلا: /)
    .first()
    .textContent();
  const goldOfFirst = firstFooter!.replace('مانده طلا: ', '').replace(' گرم', '');
  assert.ok(lines[1].endsWith(`,"${goldOfFirst}"`), `${lines[1]} ends with ${goldOfFirst}`);
  assert.deepEqual(errors, []);
});
