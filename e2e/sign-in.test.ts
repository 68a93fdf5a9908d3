/*
 * Checks who gets where in the app: both kinds of user after sign-in, a number or code that is not
 * accepted, an unknown address and a browser without a connection. The tests share one service but
 * open a page each, so a session made in one is not counted on in another. Most checks wait for a
 * visible element or an address first and then read the state, because redirects happen after the
 * page has loaded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAppPage } from './browser';
import { demoUsers, signIn } from './sign-in-flow';
import { browserSuite } from './suite';

const suite = browserSuite();

/**
 * Leaves out the origin, which changes with the port, as well as any query.
 */
const pathOf = (url: string) => new URL(url).pathname;

test('a retail user signs in, lands on the home tab, keeps the session over a reload and stays out of the goldsmith section', async () => {
  const { page, errors } = await openAppPage(suite.browser, 'retail-sign-in');
  await signIn(page, suite.service, demoUsers.retail);

  // A locator is looked up anew at each use, so this one also serves after the reload and the
  // redirects below.
  const homeTab = page.getByRole('tab', { name: 'خانه' });
  await homeTab.waitFor();
  assert.equal(pathOf(page.url()), '/');
  assert.equal(await homeTab.getAttribute('aria-selected'), 'true');
  assert.equal(
    await page.getByRole('tab', { name: 'کیف پول' }).getAttribute('aria-selected'),
    'false',
  );

  // A reload drops what the page held in memory, so reaching the home tab again shows that the
  // session was stored.
  await page.reload();
  await homeTab.waitFor();
  assert.equal(pathOf(page.url()), '/');

  await page.goto(`${suite.service.origin}/goldsmith/remittance`);
  // The address starts as the goldsmith one, so this waits for the app to send the user away from
  // it.
  await page.waitForURL((url) => url.pathname === '/');
  await homeTab.waitFor();
  // The same must hold for an address that spells out the tabs group.
  await page.goto(`${suite.service.origin}/goldsmith/(tabs)/ledger`);
  await page.waitForURL((url) => url.pathname === '/');
  await homeTab.waitFor();
  assert.deepEqual(errors, []);
});

test('a goldsmith lands in the goldsmith section and is sent back there from a Retail tab', async () => {
  const { page } = await openAppPage(suite.browser, 'goldsmith-sign-in');
  await signIn(page, suite.service, demoUsers.goldsmith);
  await page.waitForURL((url) => url.pathname.startsWith('/goldsmith'));

  // A retail address opened by a goldsmith, the reverse of the check in the test above.
  await page.goto(`${suite.service.origin}/wallet`);
  await page.waitForURL((url) => url.pathname.startsWith('/goldsmith'));
  assert.ok(pathOf(page.url()).startsWith('/goldsmith'));

  await page.goto(`${suite.service.origin}/goldsmith/trading`);
  // Waiting for the page's own button before reading the address shows that the goldsmith stays
  // here, and not just that a redirect had yet to come.
  await page.getByRole('button', { name: 'تأیید خرید' }).waitFor();
  assert.equal(pathOf(page.url()), '/goldsmith/trading');
});

test('the code button stays disabled until the number is a full mobile number', async () => {
  const { page } = await openAppPage(suite.browser, 'mobile-check');
  await page.goto(`${suite.service.origin}/sign-in`);
  const field = page.getByLabel('شمارۀ موبایل');
  const button = page.getByRole('button', { name: 'تایید و دریافت کد' });

  // Ten digits, one short of a full number; the second number below has eleven and enables the
  // button.
  await field.fill('0912123456');
  assert.equal(await button.isDisabled(), true);
  await page.getByText('لطفا شماره موبایل را بدرستی وارد کنید').waitFor();

  await field.fill('09121234567');
  assert.equal(await button.isDisabled(), false);
});

test('a wrong code shows the service message and keeps the user on the code page', async () => {
  const { page } = await openAppPage(suite.browser, 'wrong-code');
  // No other test in this suite asks for a code for this number, which matters because the service
  // texts a number at most once a minute.
  const mobile = '09350000001';
  await page.goto(`${suite.service.origin}/sign-in`);
  await page.getByLabel('شمارۀ موبایل').fill(mobile);
  await page.getByRole('button', { name: 'تایید و دریافت کد' }).click();
  await page.waitForURL(`**/verify-mobile/${mobile}`);

  const code = await suite.service.otpFor(mobile);
  // Picks a code sure to differ from the real one: 000000 normally, or 111111 when the real code
  // is 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByLabel('کد تایید').fill(wrong);
  await page.getByRole('button', { name: 'ورود' }).click();
  await page.getByText('کد تایید اشتباه است').waitFor();
  // Read after the message has appeared, so the answer to the wrong code has already been handled.
  assert.equal(pathOf(page.url()), `/verify-mobile/${mobile}`);
});

test('an unknown address shows the not-found page with its way home', async () => {
  const { page } = await openAppPage(suite.browser, 'not-found');
  await page.goto(`${suite.service.origin}/no-such-page`);
  await page.getByText("This screen doesn't exist.").waitFor();
  await page.getByText('Go to home screen!').click();
  // Both ends are accepted, since this visitor has no session and the home page may already have
  // passed them on to the sign-in page.
  await page.waitForURL((url) => url.pathname === '/' || url.pathname === '/sign-in');
});

test('the offline page covers the app while the browser is offline', async () => {
  const { page } = await openAppPage(suite.browser, 'offline');
  await page.goto(`${suite.service.origin}/sign-in`);
  const button = page.getByRole('button', { name: 'تایید و دریافت کد' });
  await button.waitFor();

  // The page is loaded before the connection is cut, as it could not be fetched afterwards.
  await page.context().setOffline(true);
  await page.getByText('ارتباط برقرار نشد!').waitFor();

  await page.context().setOffline(false);
  // The sign-in page comes back without a reload by the test.
  await button.waitFor();
});
