import type { Page } from 'playwright-core';

import { sessionToken } from './sign-in-flow';
import type { Suite } from './suite';

/** Asks the file's service directly, as the holder of `token`, to check what a page showed. */
async function askService<T>(suite: Suite, token: string | null, path: string, init: RequestInit) {
  const answer = await fetch(`${suite.service.origin}/api${path}`, {
    ...init,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
  });
  return (await answer.json()) as T;
}

/** A reader of the service's records as the user a page signed in as (the session it stored). */
export function pageSessionRecords(suite: Suite) {
  return async <T>(page: Page, path: string, init: RequestInit = {}): Promise<T> => {
    const token = await page.evaluate(() => localStorage.getItem('session'));
    return askService<T>(suite, token, path, init);
  };
}

/**
 * One session for the number, shared by the file's tests and asked for when the first one needs
 * it: the service texts a number at most once a minute.
 */
export function sharedSession(suite: Suite, mobile: string): () => Promise<string> {
  let session: Promise<string> | undefined;
  return () => (session ??= sessionToken(suite.service, mobile));
}

/** A reader of the service's records as the holder of the shared session. */
export function sessionRecords(suite: Suite, session: () => Promise<string>) {
  return async <T>(path: string): Promise<T> => askService<T>(suite, await session(), path, {});
}
