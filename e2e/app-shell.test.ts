import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAppPage } from './browser';
import { browserSuite } from './suite';

const fontFaces = [
  'IRANSans',
  'IRANSans_UltraLight',
  'IRANSans_Light',
  'IRANSans_Medium',
  'IRANSans_Bold',
  'IRANSans_Black',
];

const suite = browserSuite();

test('the app loads right to left in Persian with its six font faces', async () => {
  const { page, errors, consoleErrors } = await openAppPage(suite.browser, 'shell');
  await page.goto(suite.service.origin);
  await page.getByRole('button', { name: 'تایید و دریافت کد' }).waitFor();

  const documentInfo = await page.evaluate(async (faces) => {
    await document.fonts.ready;
    const usedByThePage = [...document.fonts]
      .filter((f) => f.status === 'loaded')
      .map((f) => f.family.replace(/"/g, ''));
    // Browsers fetch a face only once text needs it; asking for each proves every file is served.
    const loadable = await Promise.all(
      faces.map(async (face) =>
        (await document.fonts.load(`16px "${face}"`)).length > 0 ? face : '',
      ),
    );
    return {
      dir: document.documentElement.dir,
      lang: document.documentElement.lang,
      direction: getComputedStyle(document.body).direction,
      usedByThePage,
      loadable,
    };
  }, fontFaces);

  assert.equal(documentInfo.dir, 'rtl');
  assert.equal(documentInfo.lang, 'fa');
  assert.equal(documentInfo.direction, 'rtl');
  assert.ok(documentInfo.usedByThePage.includes('IRANSans'), 'the page text is set in IRANSans');
  assert.deepEqual(documentInfo.loadable, fontFaces);
  assert.deepEqual(errors, []);
  // A signed-out start is refused its user and market reads; only the policy must refuse nothing.
  const refusedByPolicy = consoleErrors.filter((text) => text.includes('Content Security Policy'));
  assert.deepEqual(refusedByPolicy, []);
});

test('the entry script arrives compressed and is kept for a year; the page is checked each time', async () => {
  const { page } = await openAppPage(suite.browser, 'delivery');
  // The entry itself: the page also loads route chunks, some too small to be worth compressing.
  const script = page.waitForResponse((answer) =>
    /\/_expo\/static\/js\/web\/entry-[^/]*\.js$/.test(answer.url()),
  );
  const document = await page.goto(suite.service.origin);
  const scriptHeaders = (await script).headers();
  assert.equal(scriptHeaders['content-encoding'], 'br');
  assert.equal(scriptHeaders['cache-control'], 'public, max-age=31536000, immutable');
  assert.equal(document?.headers()['cache-control'], 'no-cache');
});
