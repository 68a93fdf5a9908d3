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

/**
 * A session for the number without going through the pages, for a file that opens many pages as
 * one user: the service texts a number at most once a minute.
 */
export async function sessionToken(service: RunningService, mobile: string): Promise<string> {
  const post = (path: string, body: object) =>
    fetch(`${service.origin}/api${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('/login', { mobile, hash: '' });
  const otp = await service.otpFor(mobile);
  const reply = await post('/login-verfriy', { mobile, otp, referralCode: '' });
  return ((await reply.json()) as { token: string }).token;
}

/** Opens a path of the app with the session already stored, as it is after signing in. */
export async function openSignedIn(
  page: Page,
  service: RunningService,
  token: string,
  path: string,
) {
  await page.addInitScript((stored) => localStorage.setItem('session', stored), token);
  await page.goto(`${service.origin}${path}`);
}
