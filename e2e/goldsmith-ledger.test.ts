/*
 * Walks a goldsmith through the ledger, the reports, a remittance and the profile. Each test opens
 * its own page through openGoldsmith, which signs in once and hands the stored session to later
 * pages. Actions go through the pages, while the service's records supply expected totals and
 * confirm what was saved or deleted. The remittance and profile tests change the account, so their
 * checks rely on the order of their own steps.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import { openAppPage, settleScreenshots } from './browser';
import { pageSessionRecords } from './service-records';
import { demoUsers, openSignedIn, signIn } from './sign-in-flow';
import { browserSuite } from './suite';

const suite = browserSuite({ MARKET_TICK_MS: '3600000' });

/**
 * Each call names the page whose session it uses, and can also post, as the bank card test does.
 */
const service = pageSessionRecords(suite);

/**
 * The goldsmith's session, from the file's one sign-in through the pages: the service texts a
 * number at most once a minute.
 */
let goldsmithSession: string | null = null;

/** Opens a path of the goldsmith section, signing in through the pages the first time. */
async function openGoldsmith(name: string, path: string) {
  const app = await openAppPage(suite.browser, name);
  // Whichever test runs first does the signing in, so a test can also be run on its own.
  if (goldsmithSession === null) {
    await signIn(app.page, suite.service, demoUsers.goldsmith);
    await app.page.waitForURL('**/goldsmith/dashboard');
    // Read after the dashboard has opened, when sign-in is finished and the session has been
    // stored.
    goldsmithSession = await app.page.evaluate(() => localStorage.getItem('session'));
    await app.page.goto(`${suite.service.origin}${path}`);
  } else {
    // Later pages receive the stored session and go straight to the path, without another text
    // message.
    await openSignedIn(app.page, suite.service, goldsmithSession!, path);
  }
  return app;
}

test('the goldsmith pages the ledger to its end and exports the rows shown as a CSV file', async () => {
  const { page, errors, snap } = await openGoldsmith('goldsmith-ledger', '/goldsmith/ledger');
  await page.getByText('خلاصه حساب').waitFor();
  // Every figure of the summary stands on one line, however many digits it has.
  const figures = page.getByText(/^-?[\d,]+\.\d{3}$/);
  await figures.first().waitFor();
  const lineCounts = await figures.evaluateAll((texts) =>
    texts.map((text) => {
      // A range over the text yields a rectangle for each line it is laid out on, so the number of
      // different tops is the number of lines. Tops of 100.2 and 100.4 both round to 100 and count
      // as one; 100 and 124 count as two.
      const range = document.createRange();
      range.selectNodeContents(text);
      return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
    }),
  );
  // The lower limit matters as well: every() is true for an empty list, so without it a summary
  // with no figures would pass.
  assert.ok(
    lineCounts.length >= 6 && lineCounts.every((lines) => lines === 1),
    lineCounts.join(' '),
  );
  await snap('ledger-summary-one-line-per-figure');
  const { pagination } = await service<{ pagination: { last_page: number; total: number } }>(
    page,
    '/ledger',
  );
  // Fixes the size of the demo ledger, so that the button below has to be pressed twice.
  assert.equal(pagination.last_page, 3);

  const more = page.getByRole('button', { name: 'بارگذاری بیشتر' });
  // The first page is already shown, hence the start at 1. Pages hold 20 rows and nth counts from
  // 0, so the first round waits for row 21 and the second for row 41, proof that the new page has
  // arrived before the next press.
  for (let shown = 1; shown < pagination.last_page; shown += 1) {
    await more.click();
    await page
      .getByText(/^مانده طلا: /)
      .nth(shown * 20)
      .waitFor();
  }
  // The button goes away once the last page is in, and only then is the row count compared with
  // the total.
  await more.waitFor({ state: 'detached' });
  assert.equal(await page.getByText(/^مانده طلا: /).count(), pagination.total);
  // Dates are written in the Persian calendar with Arabic-Indic digits.
  await page
    .getByText(/^[٠-٩]{4}\/[٠-٩]{2}\/[٠-٩]{2}$/)
    .first()
    .waitFor();

  // The download is awaited from before the press, because the event could fire before a later
  // listener is attached.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'خروجی CSV' }).click();
  const file = await download;
  assert.match(file.suggestedFilename(), /^ledger-\d{4}-\d{2}-\d{2}\.csv$/);
  await page.getByText('فایل گزارش ذخیره شد').waitFor();
  await page.getByRole('button', { name: 'ذخیره شد' }).waitFor();

  const bytes = await readFile(await file.path());
  // The UTF-8 byte order mark, by which spreadsheet programs recognise the encoding and show
  // Persian text correctly.
  assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
  // The three bytes of the mark decode to one character, so slice(1) removes it. trimEnd drops a
  // closing line break, which would otherwise leave an empty last line and upset the count.
  const lines = bytes.toString('utf8').slice(1).trimEnd().split('\r\n');
  assert.equal(lines[0], '"تاریخ","نوع","شرح","بدهکار","بستانکار","مثقال","مانده","مانده طلا"');
  // One line for the header and one for each row of the ledger.
  assert.equal(lines.length, pagination.total + 1);
  const firstFooter = await page
    .getByText(/^مانده طلا: /)
    .first()
    .textContent();
  // Strips caption and unit from the row's footer: "مانده طلا: 12.500 گرم" leaves "12.500", which
  // has to be the last column of the first data line.
  const goldOfFirst = firstFooter!.replace('مانده طلا: ', '').replace(' گرم', '');
  assert.ok(lines[1].endsWith(`,"${goldOfFirst}"`), `${lines[1]} ends with ${goldOfFirst}`);
  assert.deepEqual(errors, []);
});

test('the goldsmith opens the turnover and the trade history from the drawer', async () => {
  const { page, errors } = await openGoldsmith('goldsmith-reports', '/goldsmith/ledger');
  const menu = page.getByRole('button', { name: 'منو' }).first();
  await menu.click();
  await page.getByRole('button', { name: 'گردش حساب' }).click();
  await page.waitForURL('**/goldsmith/accountTurnover');
  await page.getByText('گزارشات واریز و برداشت').waitFor();
  // Deposits are chosen when the page opens, so the press on withdrawals below is a real change.
  await page.getByRole('radio', { name: 'واریز', checked: true }).waitFor();
  await page
    .getByText(/^[\d,]+ تومان$/)
    .first()
    .waitFor();
  await page.getByRole('radio', { name: 'برداشت' }).click();
  await page.getByRole('radio', { name: 'برداشت', checked: true }).waitFor();
  await page.getByRole('img', { name: 'در انتظار' }).first().waitFor();
  // Going back returns to the ledger, where the same menu locator finds the drawer button again.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await page.waitForURL('**/goldsmith/ledger');

  await menu.click();
  await page.getByRole('button', { name: 'گزارشات' }).click();
  await page.waitForURL('**/goldsmith/history');
  await page.getByText('گزارشات خرید و فروش').waitFor();
  // Text that is in the document but not displayed also matches, so hidden rows are filtered out
  // before the first is taken.
  await page
    .getByText(/^خرید طلا/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await page.getByRole('radio', { name: 'سکه' }).click();
  await page
    .getByText(/سکه امامی|نقره/)
    .filter({ visible: true })
    .first()
    .waitFor();
  assert.deepEqual(errors, []);
});

test('a remittance is filed and waits at the top of the gold history; an unknown mobile is refused', async () => {
  const { page, errors } = await openGoldsmith('goldsmith-remittance', '/goldsmith/remittance');
  const amount = page.getByLabel('مقدار حواله');
  const mobile = page.getByLabel('شماره موبایل');
  const submit = page.getByRole('button', { name: 'ثبت درخواست حواله' });

  // The refused request comes first, and both fields must still hold their values afterwards; the
  // accepted one below empties them.
  await amount.fill('1');
  await mobile.fill('09199999999');
  await submit.click();
  await page.getByText('حسابی با این شماره موبایل در سامانه ثبت نشده است').waitFor();
  assert.equal(await amount.inputValue(), '1');
  assert.equal(await mobile.inputValue(), '09199999999');

  // fill replaces what the field holds, so the values left by the refusal need no clearing.
  await amount.fill('4');
  await mobile.fill('09120000009');
  await submit.click();
  await page.getByText('درخواست حواله ثبت شد و پس از بررسی انجام می\u200cشود').waitFor();
  assert.equal(await amount.inputValue(), '');
  assert.equal(await mobile.inputValue(), '');

  await page.goto(`${suite.service.origin}/goldsmith/history`);
  await page.getByText('حواله طلا').first().waitFor();
  // The topmost weight in the list is the 4 grams just filed, written with three decimals; the 1
  // gram that was refused is not there.
  assert.equal(
    await page
      .getByText(/^[\d.]+ گرم$/)
      .first()
      .textContent(),
    '4.000 گرم',
  );
  // The first status picture belongs to that same top entry, and its label says the request is
  // still pending.
  assert.equal(await page.getByRole('img').first().getAttribute('aria-label'), 'در انتظار');
  assert.deepEqual(errors, []);
});

test('the goldsmith edits and saves the profile, and deletes a card through the confirmation', async () => {
  const { page, errors } = await openGoldsmith('goldsmith-profile', '/goldsmith/profile');
  const fatherName = page.getByLabel('نام پدر');
  // The field exists before the profile has loaded into it. Waiting for a value keeps the loaded
  // data from overwriting what the test types next.
  await page.waitForFunction(() => {
    const field = document.querySelector<HTMLInputElement>('input[aria-label="نام پدر"]');
    return field !== null && field.value !== '';
  });
  // The number is the sign-in name: shown, never editable, and sent as the account holds it.
  const mobile = page.getByLabel('شماره موبایل');
  assert.equal(await mobile.inputValue(), demoUsers.goldsmith);
  assert.equal(await mobile.isEditable(), false);
  await fatherName.fill('احمدرضا');
  // Set up before saving and awaited afterwards, so the body can be examined once the page has
  // reported success.
  const sent = page.waitForRequest((request) => request.url().endsWith('/api/update-profile'));
  await page.getByRole('button', { name: 'ذخیره تغییرات' }).click();
  await page.getByRole('button', { name: 'ذخیره شد' }).waitFor();
  assert.equal((await sent).postDataJSON().mobile, demoUsers.goldsmith);
  const user = await service<{ mobile: string }>(page, '/user');
  assert.equal(user.mobile, demoUsers.goldsmith);
  await page.reload();
  // After a reload the name can come only from what was stored, so this shows the save reached the
  // account.
  await page.waitForFunction(() => {
    const field = document.querySelector<HTMLInputElement>('input[aria-label="نام پدر"]');
    return field?.value === 'احمدرضا';
  });

  const number = '6037991234567893';
  // The card is added straight through the service, not the form, since only its deletion is under
  // test; the reload after it brings the card into the list.
  const added = await service<{ status: boolean }>(page, '/bank-card/store', {
    method: 'POST',
    body: JSON.stringify({ number }),
  });
  assert.equal(added.status, true);
  await page.reload();
  const trash = page.getByRole('button', { name: `حذف حساب ${number}` });
  await trash.waitFor();
  // The page's own accessibility check runs first, so it sees the page and not a dialog fading in.
  await settleScreenshots();
  await trash.click();
  const question = page.getByText('آیا از حذف این حساب بانکی اطمینان دارید؟');
  await question.waitFor();
  // Declining comes first: the same trash button has to be there for the second press, which shows
  // that the card was kept.
  await page.getByRole('button', { name: 'انصراف' }).click();
  // A press while the closing dialog still fades out lands on its backdrop, as a finger's would.
  await question.waitFor({ state: 'hidden' });
  await trash.click();
  // The exact name is needed because the trash buttons' names begin with the same word.
  await page.getByRole('button', { name: 'حذف', exact: true }).click();
  await trash.waitFor({ state: 'detached' });
  const cards = await service<{ number: string }[]>(page, '/bank-card/list');
  assert.ok(!cards.some((card) => card.number === number));
  // Two cards remain, so the deletion took the added card and left the others alone.
  assert.equal(cards.length, 2);
  assert.deepEqual(errors, []);
});
