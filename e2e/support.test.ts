import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAppPage } from './browser';
import { demoUsers, signIn } from './sign-in-flow';
import { browserSuite } from './suite';

const suite = browserSuite();

test('the bell opens the notifications and the headphones the support lines', async () => {
  const { page, errors } = await openAppPage(suite.browser, 'support');
  await signIn(page, suite.service, demoUsers.retail);
  // A fresh load: the sign-in page still lands on the home page once more half a second later.
  await page.goto(`${suite.service.origin}/`);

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

// Each page of the service's site, from the profile menu, and a line that only that page has.
const SITE_PAGES = [
  ['درباره ما', '/aboutUs', 'آوینا سامانه خرید و فروش آنلاین طلا'],
  ['تماس با ما', '/contactUs', 'راه\u200cهای ارتباط'],
  ['سوالات متداول', '/faq', 'چگونه ثبت نام کنم؟'],
  ['مجوز\u200cها', '/licenses', 'React Native Paper'],
] as const;

test('"درباره ما" and the other site pages show the service’s pages inside the app, and on reload', async () => {
  const { page, errors, snap } = await openAppPage(suite.browser, 'site-pages');
  // Each number asks for one code per minute; pages like these need no verified identity.
  await signIn(page, suite.service, demoUsers.unverified);
  await page.goto(`${suite.service.origin}/profile`);
  for (const [title, path, line] of SITE_PAGES) {
    await page.getByRole('button', { name: title }).click();
    await page.waitForURL(`**${path}`);
    const site = page.frameLocator(`iframe[title="${title}"]`);
    await site.getByText(line, { exact: false }).first().waitFor();
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.waitForURL('**/profile');
  }

  // The app's "/faq" and "/licenses" share their paths with the site's: a reload keeps the app.
  for (const [title, path, line] of SITE_PAGES.filter(([, route]) =>
    ['/faq', '/licenses'].includes(route),
  )) {
    await page.goto(`${suite.service.origin}${path}`);
    await page.reload();
    await page.getByRole('button', { name: 'بازگشت' }).waitFor();
    const site = page.frameLocator(`iframe[title="${title}"]`);
    await site.getByText(line, { exact: false }).first().waitFor();
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await snap(`reloaded-${path.slice(1)}`);
  }
  // A link from outside to the site's own page still gets the site page itself.
  const outside = await page.context().request.get(`${suite.service.origin}/site/faq`);
  assert.match(await outside.text(), /چگونه ثبت نام کنم؟/);
  assert.deepEqual(errors, []);
});
