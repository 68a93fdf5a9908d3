import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openAppPage } from './browser';
import { startService, type RunningService } from './service';

const fontFaces = [
  'IRANSans',
  'IRANSans_UltraLight',
  'IRANSans_Light',
  'IRANSans_Medium',
  'IRANSans_Bold',
  'IRANSans_Black',
];

let service: RunningService;
let browser: Browser;

before(async () => {
  [service, browser] = await Promise.all([startService(), launchBrowser()]);
});
after(async () => {
  await browser?.close();
  await service?.stop();
});

test('the app loads right to left in Persian with its six font faces', async () => {
  const { page, errors } = await openAppPage(browser, 'shell');
  await page.goto(service.origin);
  await page.getByRole('button', { name: 'تایید و دریافت کد' }).waitFor();

  const documentInfo = await page.evaluate(async () => {
    await document.fonts.ready;
    return {
      dir: document.documentElement.dir,
      lang: document.documentElement.lang,
      direction: getComputedStyle(document.body).direction,
      loaded: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
    };
  });

  assert.equal(documentInfo.dir, 'rtl');
  assert.equal(documentInfo.lang, 'fa');
  assert.equal(documentInfo.direction, 'rtl');
  for (const face of fontFaces) {
    assert.ok(
      documentInfo.loaded.some((family) => family.replace(/"/g, '') === face),
      `font face ${face} is loaded`,
    );
  }
  assert.deepEqual(errors, []);
});
