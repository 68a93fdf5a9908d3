/*
 * Checks the wallet, its histories, the bank cards and the deposit and withdrawal pages as one
 * retail user. The tests share a page, its session and its error list through signedInRetail, so
 * what one test leaves behind is there for the next. Expected amounts are mostly read from the
 * service during the test and formatted with money, then looked for on the page. The first test
 * starts from wherever sign-in lands, while the others load their own route first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { type AppPage, openAppPage } from './browser';
import { pageSessionRecords } from './service-records';
import { demoUsers, signIn } from './sign-in-flow';
import { browserSuite } from './suite';

const suite = browserSuite({ MARKET_TICK_MS: '3600000' });

// A number may ask for a code only so often, so the retail user signs in once for every test.
let shared: Promise<AppPage> | undefined;
/**
 * Keeps the promise rather than the finished page, so a second call made during sign-in waits for
 * the same one. A failed sign-in is kept too: later tests fail with the same error instead of
 * asking for another code.
 */
function signedInRetail(): Promise<AppPage> {
  shared ??= (async () => {
    const app = await openAppPage(suite.browser, 'wallet');
    // The deposit test reads the clipboard from inside the page, which needs this permission for
    // the service's origin.
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: suite.service.origin,
    });
    await signIn(app.page, suite.service, demoUsers.retail);
    return app;
  })();
  return shared;
}

const serviceRecord = pageSessionRecords(suite);

const open = (page: Page, path: string) => page.goto(`${suite.service.origin}${path}`);

type Entry = Record<string, string>;

/**
 * money hands this a BigInt, so large balances keep every digit: "1234000" becomes "1,234,000". A
 * figure that already has commas or a decimal point throws in BigInt instead of being rounded.
 */
const enUS = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
/** A bare amount as the pages write it: grouped, with the currency label. */
const money = (figure: string | number) => `${enUS.format(BigInt(figure))} تومان`;

test('the wallet shows the coins held and both histories show the seeded entries', async () => {
  const { page, errors, snap } = await signedInRetail();
  await page.getByRole('tab', { name: 'کیف پول' }).click();
  await page.getByText('نیم سکه:').waitFor();
  await page.getByText('ربع سکه:').waitFor();
  await page.getByText('2 عدد').waitFor();
  type Amount = string | number;
  const user = await serviceRecord<{
    pendingToman: string;
    balanceToman: Amount;
    balanceGoldPerToman: Amount;
    allBalance: Amount;
  }>(page, '/user');
  // This amount arrives as display text and is matched as it stands, without money.
  await page.getByText(user.pendingToman, { exact: true }).waitFor();
  // The service sends these bare, as a number or as plain digits: the page groups and labels them.
  for (const amount of [user.balanceToman, user.balanceGoldPerToman, user.allBalance]) {
    await page.getByText(money(amount), { exact: true }).first().waitFor();
  }
  await snap('wallet-amounts-grouped');

  await page.getByRole('button', { name: 'گزارشات' }).click();
  await page.waitForURL('**/history');
  const trades = await serviceRecord<Record<string, Entry[]>>(page, '/transactions');
  await page.getByText(trades.goldTransactions[0].created_at, { exact: true }).waitFor();
  // Entries with a zero or missing commission are passed over, since Number(undefined) is NaN and
  // fails the comparison.
  const charged = trades.goldTransactions.find((trade) => Number(trade.commission) > 0);
  assert.ok(charged, 'a seeded gold trade with a commission');
  await page.getByText(money(charged.commission), { exact: true }).first().waitFor();
  await page.getByRole('radio', { name: 'سکه' }).click();
  await page.getByText(trades.silverTransactions[0].created_at, { exact: true }).waitFor();
  await page.getByText('رد شده').first().waitFor();

  await open(page, '/paymentTransaction');
  const payments = await serviceRecord<Record<string, Entry[]>>(page, '/payment-transactions');
  // Several payments may show the same amount; first() keeps the locator from failing on more than
  // one match.
  await page.getByText(payments.deposit[0].fAmount, { exact: true }).first().waitFor();
  await page.getByRole('radio', { name: 'برداشت' }).click();
  await page.getByText(payments.withdrawal[0].fAmount, { exact: true }).first().waitFor();
  assert.deepEqual(errors, []);
});

/**
 * Must not be among the seeded cards: the exact-text waits below expect a single match. The test
 * deletes it at the end.
 */
const NEW_CARD = '6104331111222239';

test('a card is added, paid from, paid to, refused above the ceiling and deleted', async () => {
  const { page, errors } = await signedInRetail();

  await open(page, '/bankCardList');
  await page.getByRole('button', { name: 'افزودن کارت بانکی' }).click();
  await page.waitForURL('**/addBankCard');
  await page.getByLabel('شماره کارت').fill(NEW_CARD);
  // An exact name is needed because this label is also the beginning of the one on the button that
  // opened the page.
  await page.getByRole('button', { name: 'افزودن کارت', exact: true }).click();
  await page.waitForURL('**/bankCardList');
  await page.getByText(NEW_CARD, { exact: true }).waitFor();

  const chooseCard = async () => {
    // The browser modal is drawn without its dialog role for the frame in which it opens; let
    // the page's own check of the visit run first, so it looks at the page and not that frame.
    await page.waitForTimeout(1000);
    await page.getByRole('button', { name: 'کارت بانکی' }).click();
    await page.getByRole('button', { name: NEW_CARD }).click();
  };

  await open(page, '/deposit');
  await chooseCard();
  await page.getByLabel('مبلغ واریزی').fill('1234000');
  await page.getByRole('button', { name: 'واریز', exact: true }).click();
  await page.getByText(/درخواست واریز شما ثبت شد/).waitFor();
  // The card field is back to its "choose" caption, so a finished deposit has reset the form.
  await page.getByRole('button', { name: 'کارت بانکی' }).getByText('انتخاب کنید').waitFor();

  await open(page, '/paymentTransaction');
  // Typed as 1234000 and listed grouped. There is no first() here, so the amount has to be unique
  // on the page.
  const firstDeposit = page.getByText('1,234,000 تومان', { exact: true });
  await firstDeposit.waitFor();
  const firstCard = page.getByText(/^در انتظار بررسی!$/).first();
  // A smaller y is higher up: the first pending label has to stand above the new deposit's amount.
  assert.ok((await firstCard.boundingBox())!.y < (await firstDeposit.boundingBox())!.y);

  await open(page, '/withdrawal');
  // Read after the deposit and before either withdrawal, so it is the starting point for the
  // lowered balance.
  const { balanceToman } = await serviceRecord<{ balanceToman: string }>(page, '/user');
  await page.getByText(money(balanceToman), { exact: true }).waitFor();
  await chooseCard();
  await page.getByLabel('مبلغ درخواستی').fill('60000000');
  await page.getByRole('button', { name: 'برداشت', exact: true }).click();
  await page.getByText('سقف هر درخواست برداشت 50,000,000 تومان است').waitFor();

  // Only the amount is typed again; the card chosen before the refusal has to be still selected.
  await page.getByLabel('مبلغ درخواستی').fill('2000000');
  await page.getByRole('button', { name: 'برداشت', exact: true }).click();
  await page.getByText(/درخواست برداشت شما ثبت شد/).waitFor();
  // Takes off the accepted 2,000,000 alone, which also shows that the refused 60,000,000 changed
  // nothing: 75,000,000 would become 73,000,000.
  const lowered = String(BigInt(balanceToman) - 2_000_000n);
  // The balance arrives with the next refresh of the user record, every 15 seconds.
  await page.getByText(money(lowered), { exact: true }).waitFor({ timeout: 20_000 });

  await open(page, '/bankCardList');
  await page.getByRole('button', { name: `حذف کارت ${NEW_CARD}` }).click();
  // Waits for the number to leave the page, as the deletion need not be finished when the click
  // returns.
  await page.getByText(NEW_CARD, { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the deposit page copies the receiving card as bare digits', async () => {
  const { page, errors } = await signedInRetail();
  await open(page, '/deposit');
  const row = page.getByRole('button', { name: /^شماره کارت: / });
  // Picks the four groups out of the row's text. With no match it yields an empty string, which
  // the next check rejects before anything is copied.
  const shown = /\d{4} \d{4} \d{4} \d{4}/.exec(await row.innerText())?.[0] ?? '';
  assert.notEqual(shown, '');
  await row.click();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // "1234 5678 9012 3456" on the page must be copied as "1234567890123456".
  assert.equal(copied, shown.replace(/ /g, ''));
  assert.deepEqual(errors, []);
});
