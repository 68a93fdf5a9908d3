/*
 * Drives the web app in a browser through two account journeys: completing a profile, and using
 * the referral page before signing out. Both tests share one suite, but each opens its own page
 * and signs in as a different demo user. They check results on the screen, in the service's
 * records or on the clipboard, and finish by requiring that the page raised no uncaught errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAppPage, settleScreenshots } from './browser';
import { pageSessionRecords, sessionRecords, sharedSession } from './service-records';
import { demoUsers, signIn } from './sign-in-flow';
import { browserSuite } from './suite';

const suite = browserSuite();
const serviceRecord = pageSessionRecords(suite);
/**
 * Reads as the goldsmith through a session apart from the page, so the retail user can stay signed
 * in on screen.
 */
const goldsmithRecord = sessionRecords(suite, sharedSession(suite, demoUsers.goldsmith));

test('an unverified user types a birth date, is refused a bad national code, then saves and is verified', async () => {
  const { page, errors } = await openAppPage(suite.browser, 'edit-profile');
  await signIn(page, suite.service, demoUsers.unverified);
  await page.goto(`${suite.service.origin}/editProfile`);
  await page.getByText('تکمیل اطلاعات حساب کاربری').waitFor();
  // The visit is photographed and checked as it first draws, before a snackbar fades in over it.
  await settleScreenshots();

  const birthDate = page.getByLabel('تاریخ تولد');
  // Typed key by key so the field's own formatting runs: slashes follow the fourth and sixth
  // digits, turning 13800313 into 1380/03/13.
  await birthDate.pressSequentially('13800313');
  assert.equal(await birthDate.inputValue(), '1380/03/13');
  assert.equal(await page.getByLabel('شماره موبایل').inputValue(), demoUsers.unverified);
  assert.equal(await page.getByLabel('شماره موبایل').isEditable(), false);
  // Without `exact`, this would also match longer labels containing the same words.
  await page.getByLabel('نام پدر', { exact: true }).fill('رضا');

  const nationalCode = page.getByLabel('کد ملی');
  // The two codes differ in the last digit alone. By the public check-digit rule the first nine
  // digits, weighted 10 down to 2, sum to 147; 147 mod 11 is 4, and 11 − 4 gives 7, so an ending
  // of 8 is refused.
  await nationalCode.fill('0023456788');
  await page.getByRole('button', { name: 'تایید' }).click();
  await page.getByText('کد ملی وارد شده معتبر نیست').waitFor();

  await nationalCode.fill('0023456787');
  await page.getByRole('button', { name: 'تایید' }).click();
  await page.getByText('اطلاعات حساب کاربری با موفقیت ذخیره شد').waitFor();
  // Read back from the service, so the save is proved beyond the snackbar, leading zeros included.
  const user = await serviceRecord<{ veryfi: boolean; idNo: string }>(page, '/user');
  assert.deepEqual([user.veryfi, user.idNo], [true, '0023456787']);
  assert.deepEqual(errors, []);
});

test('the referral page shows the link and the two invitations, the referrer button the service’s answer, and signing out lasts', async () => {
  const { page, errors } = await openAppPage(suite.browser, 'referral');
  await signIn(page, suite.service, demoUsers.retail);
  await page.goto(`${suite.service.origin}/profile`);
  await page.getByRole('button', { name: 'دعوت از دوستان' }).click();
  await page.waitForURL('**/referral');
  const link = page.getByText(new RegExp(`^${suite.service.origin}/invite/[A-Z2-9]{8}$`));
  await link.waitFor();
  // `exact` keeps a 2 inside the link or another text from matching.
  await page.getByText('2', { exact: true }).waitFor();
  // Zero in the device's own digits.
  await page.getByText(/^[0۰] تومان$/).waitFor();

  // The inviter's code: the button waits for one, the user's own is refused, another's taken.
  const register = page.getByRole('button', { name: 'ثبت کد معرف' });
  const code = page.getByPlaceholder('کد معرف');
  assert.equal(await register.isDisabled(), true);
  const ownCode = (await link.innerText()).split('/').at(-1)!;
  await code.fill(ownCode);
  await register.click();
  await page.getByText('نمی\u200cتوانید کد معرف خودتان را ثبت کنید').waitFor();
  // A refused code stays in the field; an accepted one clears it, which disables the button again.
  assert.equal(await code.inputValue(), ownCode);
  const goldsmithLink = (await goldsmithRecord<{ referralLink: string }>('/referral')).referralLink;
  await code.fill(goldsmithLink.split('/').at(-1)!);
  await register.click();
  await page.getByText('کد معرف با موفقیت ثبت شد').waitFor();
  assert.equal(await code.inputValue(), '');
  assert.equal(await register.isDisabled(), true);

  // The browser here has no share sheet: the message is copied instead.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('button', { name: /لینک دعوت شما/ }).click();
  await page.getByText('متن دعوت کپی شد؛ آن را برای دوستان خود بفرستید').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(
    copied,
    ` با لینک زیر در اپلیکیشن آوینا ثبت نام کرده سپس اقدام به نصب اپلیکیشن کنید. لینک:${await link.innerText()}`,
  );

  // This tab shares the context, and so the session, but `errors` listens to the first page only.
  const invite = await page.context().newPage();
  await invite.goto(await link.innerText());
  await invite.getByText('دعوت به آوینا').first().waitFor();
  await invite.close();

  // Each number asks for one code per minute, so the same session goes on to sign out.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await page.waitForURL('**/profile');
  await page.getByText(demoUsers.retail).waitFor();
  await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  await page.getByText('خروج با موفقیت انجام شد').waitFor();
  await page.waitForURL('**/sign-in');
  // Reloading drops what the page held in memory, so a sign-out that lived only there would not
  // last past this step.
  await page.reload();
  await page.getByLabel('شمارۀ موبایل').waitFor();
  assert.match(page.url(), /\/sign-in$/);
  assert.deepEqual(errors, []);
});
