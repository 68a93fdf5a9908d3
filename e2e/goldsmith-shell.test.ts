/*
 * Walks a signed-in goldsmith through the app's shell: the tab bar, the drawer, two spellings of
 * the trading route, screens that don't exist, and signing out. Each test opens its own page,
 * signs it in with what goldsmithSession yields, and finishes by requiring that the page's error
 * list stayed empty. URL changes are awaited before the next step, because several of the checks
 * read the page once and don't retry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAppPage } from './browser';
import { sharedSession } from './service-records';
import { demoUsers, openSignedIn } from './sign-in-flow';
import { browserSuite } from './suite';

const suite = browserSuite({ MARKET_TICK_MS: '3600000' });

const goldsmithSession = sharedSession(suite, demoUsers.goldsmith);

/**
 * Compared with deepEqual, so a missing, extra or reordered tab fails as well as a renamed one.
 */
const tabTitles = ['داشبورد', 'معامله', 'ریز حساب', 'سکه', 'پروفایل'];

test('a goldsmith lands on the dashboard with five tabs and works the drawer', async () => {
  const { page, errors, snap } = await openAppPage(suite.browser, 'goldsmith-shell');
  await openSignedIn(page, suite.service, await goldsmithSession(), '/goldsmith');
  await page.waitForURL('**/goldsmith/dashboard');
  const tabs = page.getByRole('tablist').last().getByRole('tab');
  // evaluateAll doesn't wait for matches: it reads the tabs present at that moment.
  const names = await tabs.evaluateAll((items) => items.map((item) => item.ariaLabel));
  assert.deepEqual(names, tabTitles);
  assert.equal(
    await page.getByRole('tab', { name: 'داشبورد' }).getAttribute('aria-selected'),
    'true',
  );

  const menu = page.getByRole('button', { name: 'منو' }).first();
  // A locator is looked up afresh at each use, so this one also serves below as the sign of
  // whether the drawer is open.
  const signOutEntry = page.getByRole('button', { name: 'خروج از حساب کاربری' });
  await menu.click();
  await page.getByText('حسین کریمی').first().waitFor();
  // The drawer's dim layer lies over the whole window: a tap on the tab bar beside the panel
  // lands on it.
  const tabBar = (await page.getByRole('tab', { name: 'پروفایل' }).boundingBox())!;
  // Finds the topmost element at the tab's middle and climbs to its nearest labelled ancestor. A
  // tab at x 300, 80 wide, is probed at x 340.
  const underTap = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[aria-label]')?.getAttribute('aria-label'),
    { x: tabBar.x + tabBar.width / 2, y: tabBar.y + tabBar.height / 2 },
  );
  assert.equal(underTap, 'بستن منو');
  await page.waitForTimeout(300);
  await snap('drawer-over-the-tab-bar');
  await page
    .getByRole('button', { name: 'بستن منو' })
    .first()
    .click({ position: { x: 20, y: 400 } });
  // Waiting for the entry to leave the document first makes the URL check describe the page after
  // the drawer has closed.
  await signOutEntry.waitFor({ state: 'detached' });
  assert.match(page.url(), /\/goldsmith\/dashboard$/);

  await menu.click();
  await page.getByRole('button', { name: 'گردش حساب' }).click();
  await page.waitForURL('**/goldsmith/accountTurnover');
  await page.goBack();
  await page.waitForURL('**/goldsmith/dashboard');
  // count answers at once, so no sign-out entry may be left when the step back has reached the
  // dashboard.
  assert.equal(await signOutEntry.count(), 0);

  await menu.click();
  await page.getByRole('button', { name: /^حسین کریمی/ }).click();
  await page.waitForURL('**/goldsmith/profile');
  await page.getByRole('tab', { name: 'داشبورد' }).click();
  await page.waitForURL('**/goldsmith/dashboard');
  // Returning through the tab bar differs from stepping back: here the entry must become visible
  // again.
  await signOutEntry.first().waitFor();
  assert.deepEqual(errors, []);
});

test('"/goldsmith/trading" and "/goldsmith/(tabs)/trading" are the trading tab', async () => {
  const { page, errors } = await openAppPage(suite.browser, 'goldsmith-routes');
  for (const path of ['/goldsmith/trading', '/goldsmith/(tabs)/trading']) {
    await openSignedIn(page, suite.service, await goldsmithSession(), path);
    await page.getByRole('button', { name: 'تأیید خرید' }).waitFor();
    // getAttribute doesn't wait for a value to change, hence the wait for the trading button
    // beforehand.
    assert.equal(
      await page.getByRole('tab', { name: 'معامله' }).getAttribute('aria-selected'),
      'true',
    );
  }
  assert.deepEqual(errors, []);
});

test('"انتقال وزن" opens the not-found page without errors, and back returns to the dashboard', async () => {
  const { page, errors } = await openAppPage(suite.browser, 'goldsmith-logistics');
  await openSignedIn(page, suite.service, await goldsmithSession(), '/goldsmith');
  await page.waitForURL('**/goldsmith/dashboard');
  await page.getByRole('button', { name: 'انتقال وزن' }).click();
  await page.waitForURL('**/goldsmith/logistics');
  await page.getByText("This screen doesn't exist.").waitFor();
  await page.goBack();
  await page.waitForURL('**/goldsmith/dashboard');
  await page.getByRole('button', { name: 'درخواست تحویل' }).click();
  await page.getByText("This screen doesn't exist.").waitFor();
  // The second way out: the page's own link must also lead a goldsmith to the dashboard, not only
  // the browser's history.
  await page.getByText('Go to home screen!').click();
  await page.waitForURL('**/goldsmith/dashboard');
  assert.deepEqual(errors, []);
});

test('signing out from the drawer says so and shows the sign-in page', async () => {
  const { page, errors } = await openAppPage(suite.browser, 'goldsmith-sign-out');
  await openSignedIn(page, suite.service, await goldsmithSession(), '/goldsmith');
  await page.waitForURL('**/goldsmith/dashboard');
  await page.getByRole('button', { name: 'منو' }).first().click();
  await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  await page.getByText('خروج با موفقیت انجام شد').waitFor();
  // waitForURL passes at once if the page has already moved, so awaiting the message first loses
  // nothing.
  await page.waitForURL('**/sign-in');
  // getItem gives null only for an absent key, so the entry has to be removed, not overwritten.
  assert.equal(await page.evaluate(() => localStorage.getItem('session')), null);
  assert.deepEqual(errors, []);
});
