import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAppPage } from './browser';
import { demoUsers, signIn } from './sign-in-flow';
import { browserSuite } from './suite';

const suite = browserSuite();

test('an unverified user types a birth date, is refused a bad national code, then saves and is verified', async () => {
  const { page, errors } = await openAppPage(suite.browser, 'edit-profile');
  await signIn(page, suite.service, demoUsers.unverified);
  await page.goto(`${suite.service.origin}/editProfile`);
  await page.getByText('تکمیل اطلاعات حساب کاربری').waitFor();

  const birthDate = page.getByLabel('تاریخ تولد');
  await birthDate.pressSequentially('13800313');
  assert.equal(await birthDate.inputValue(), '1380/03/13');
  assert.equal(await page.getByLabel('شماره موبایل').inputValue(), demoUsers.unverified);
  assert.equal(await page.getByLabel('شماره موبایل').isDisabled(), true);
  await page.getByLabel('نام پدر', { exact: true }).fill('رضا');

  const nationalCode = page.getByLabel('کد ملی');
  await nationalCode.fill('0023456788');
  await page.getByRole('button', { name: 'تایید' }).click();
  await page.getByText('کد ملی وارد شده معتبر نیست').waitFor();

  await nationalCode.fill('0023456787');
  await page.getByRole('button', { name: 'تایید' }).click();
  await page.getByText('اطلاعات حساب کاربری با موفقیت ذخیره شد').waitFor();
  // A verified account may no longer change its identity details.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].every((input) => input.disabled),
  );
  assert.deepEqual(errors, []);
});

test('the referral page shows the link and the two invitations, and the referrer button shows the service’s answer', async () => {
  const { page, errors } = await openAppPage(suite.browser, 'referral');
  await signIn(page, suite.service, demoUsers.retail);
  await page.goto(`${suite.service.origin}/profile`);
  await page.getByRole('button', { name: 'دعوت از دوستان' }).click();
  await page.waitForURL('**/referral');
  const link = page.getByText(new RegExp(`^${suite.service.origin}/invite/[A-Z2-9]{8}$`));
  await link.waitFor();
  await page.getByText('2', { exact: true }).waitFor();
  await page.getByText('0 تومان').waitFor();

  await page.getByRole('button', { name: 'ثبت کد معرف' }).click();
  await page.getByText('لطفا کد معرف را وارد کنید').waitFor();

  // The browser here has no share sheet: the message is copied instead.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('button', { name: /لینک دعوت شما/ }).click();
  await page.getByText('پیام دعوت کپی شد').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(
    copied,
    ` با لینک زیر در اپلیکیشن آوینا ثبت نام کرده سپس اقدام به نصب اپلیکیشن کنید. لینک:${await link.innerText()}`,
  );

  const invite = await page.context().newPage();
  await invite.goto(await link.innerText());
  await invite.getByText('دعوت به آوینا').first().waitFor();
  await invite.close();
  assert.deepEqual(errors, []);
});

test('signing out lands on the sign-in page and stays signed out after a reload', async () => {
  const { page } = await openAppPage(suite.browser, 'sign-out');
  await signIn(page, suite.service, demoUsers.retail);
  await page.getByRole('button', { name: 'پروفایل' }).click();
  await page.waitForURL('**/profile');
  await page.getByText(demoUsers.retail).waitFor();
  await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  await page.getByText('خروج با موفقیت انجام شد').waitFor();
  await page.waitForURL('**/sign-in');
  await page.reload();
  await page.getByLabel('شمارۀ موبایل').waitFor();
  assert.match(page.url(), /\/sign-in$/);
});
