import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAppPage } from './browser';
import { demoUsers, signIn } from './sign-in-flow';
import { browserSuite } from './suite';

const suite = browserSuite();

test('the bell opens the notifications and the headphones the support lines', async () => {
  const { page, errors } = await openAppPage(suite.browser, 'support');
  await signIn(page, suite.service, demoUsers.retail);

  await page.getByRole('button', { name: 'اعلان\u200cها' }).click();
  await page.waitForURL('**/notifications');
  await page.getByText('هیچ اعلانی یافت نشد').waitFor();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await page.waitForURL((url) => url.pathname === '/');

  await page.getByRole('button', { name: 'پشتیبانی' }).click();
  await page.waitForURL('**/support');
  await page.getByText('🌞 به خانواده آوینا خوش آمدید 🌞').waitFor();
  const dial = async (name: string) =>
    page.getByRole('link', { name: new RegExp(`^${name}`) }).getAttribute('href');
  assert.match((await dial('مدیریت')) ?? '', /^tel:\d+$/);
  assert.match((await dial('حسابداری')) ?? '', /^tel:\d+$/);
  assert.equal(await dial('معاملات'), await dial('حسابداری'));
  assert.deepEqual(errors, []);
});

test('"درباره ما" shows the service’s about page inside the app', async () => {
  const { page, errors } = await openAppPage(suite.browser, 'about-us');
  // Each number asks for one code per minute; pages like these need no verified identity.
  await signIn(page, suite.service, demoUsers.unverified);
  await page.goto(`${suite.service.origin}/profile`);
  await page.getByRole('button', { name: 'درباره ما' }).click();
  await page.waitForURL('**/aboutUs');
  const site = page.frameLocator('iframe[title="درباره ما"]');
  await site.getByText('آوینا سامانه خرید و فروش آنلاین طلا', { exact: false }).waitFor();
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
