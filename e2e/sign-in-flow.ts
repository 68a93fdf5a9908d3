import type { Page } from 'playwright-core';

import type { RunningService } from './service';

export const demoUsers = {
  retail: '09120000001',
  goldsmith: '09120000002',
  unverified: '09120000003',
  disabled: '09120000004',
} as const;

/** Signs in through the real pages with the code the service texted. */
export async function signIn(page: Page, service: RunningService, mobile: string) {
  await page.goto(`${service.origin}/sign-in`);
  await page.getByLabel('شمارۀ موبایل').fill(mobile);
  await page.getByRole('button', { name: 'تایید و دریافت کد' }).click();
  await page.waitForURL(`**/verify-mobile/${mobile}`);
  const code = await service.otpFor(mobile);
  await page.getByLabel('کد تایید').fill(code);
  await page.getByRole('button', { name: 'ورود' }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/verify-mobile'));
}
