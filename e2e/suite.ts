import { after, before } from 'node:test';
import type { Browser } from 'playwright-core';

import { accessibilityViolations, launchBrowser, settleScreenshots } from './browser';
import { startService, type RunningService } from './service';

export type Suite = { service: RunningService; browser: Browser };

/**
 * One fresh service and one browser for the tests of a file, started before and closed after;
 * the file fails when a page it visited has a serious or critical accessibility violation.
 */
export function browserSuite(serviceEnv: Record<string, string> = {}): Suite {
  const suite = {} as Suite;
  before(async () => {
    [suite.service, suite.browser] = await Promise.all([startService(serviceEnv), launchBrowser()]);
  });
  after(async () => {
    await settleScreenshots();
    await suite.browser?.close();
    await suite.service?.stop();
    const violations = accessibilityViolations();
    if (violations.length > 0) {
      throw new Error(`accessibility violations on the pages visited:\n${violations.join('\n')}`);
    }
  });
  return suite;
}
