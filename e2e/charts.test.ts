/*
 * Drives the gold and silver chart pages in a real browser and measures the SVG they draw: five
 * price captions with no two neighbours alike, and no dot past the frame around the chart. The
 * loop at the bottom registers one test per metal. Each test opens a page with the session the
 * file shares, then steps through the scales on that same page, waiting for the service's answer
 * to each press before it measures. What the page logged as errors is compared with an empty list
 * at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openAppPage } from './browser';
import { sharedSession } from './service-records';
import { demoUsers, openSignedIn } from './sign-in-flow';
import { browserSuite } from './suite';

const suite = browserSuite();
const session = sharedSession(suite, demoUsers.unverified);

const modes = [
  ['دقیقه\u200cای', 'minute'],
  ['روزانه', 'daily'],
  ['ماهانه', 'monthly'],
] as const;

/** The price axis captions as drawn, top to bottom. */
async function axisCaptions(page: Page): Promise<string[]> {
  // In this pattern \d matches 0-9 alone, so "12.5M" counts as a caption while text in Persian
  // digits is passed over.
  const captions = page.locator('svg text').filter({ hasText: /^[\d.]+[MK]?$/ });
  await captions.first().waitFor();
  return captions.allTextContents();
}

/** How far the drawing's dots reach past its frame's inner edges, in pixels (0 when inside). */
async function dotsOutsideFrame(page: Page): Promise<number> {
  return page
    .locator('svg')
    .first()
    .evaluate((svg) => {
      // The frame is the first ancestor with a border: the grey rounded box around the chart.
      let frame = svg.parentElement;
      while (frame && parseFloat(getComputedStyle(frame).borderRightWidth) === 0) {
        frame = frame.parentElement;
      }
      const box = (frame ?? svg).getBoundingClientRect();
      const border = parseFloat(getComputedStyle(frame ?? svg).borderRightWidth) || 0;
      const inside = { left: box.left + border, right: box.right - border };
      // Each dot has a clear, wider twin that only catches taps.
      const dots = [...svg.querySelectorAll('circle:not([fill-opacity="0"])')].map((dot) =>
        dot.getBoundingClientRect(),
      );
      // A dot ending at 303 inside an inner right edge of 300 gives 3; a dot wholly inside gives a
      // negative number, which the leading 0 lifts to 0. An empty list also gives 0, so the caller
      // waits for a circle first.
      return Math.max(
        0,
        ...dots.map((dot) => Math.max(dot.right - inside.right, inside.left - dot.left)),
      );
    });
}

for (const [metal, title] of [
  ['gold', 'نمودار لحظه\u200cای قیمت طلا'],
  ['silver', 'نمودار لحظه\u200cای قیمت نقره'],
] as const) {
  test(`the ${metal} chart keeps its points inside the frame and its axis captions apart, at every scale`, async () => {
    const { page, errors, snap } = await openAppPage(suite.browser, `${metal}-chart-axis`);
    await openSignedIn(page, suite.service, await session(), `/${metal}Chart`);
    await page.getByText(title).waitFor();
    for (const [label, mode] of modes) {
      // The wait is set up before the press, so a quick answer cannot slip by. Comparing the
      // posted mode tells this scale's request from another one to the same address.
      const answered = page.waitForResponse(
        (answer) =>
          answer.url().endsWith(`/api/buy-sell/${metal}/chart`) &&
          answer.request().postDataJSON()?.mode === mode,
      );
      await page.getByRole('button', { name: label }).click();
      await answered;
      await page.locator('svg circle').first().waitFor();
      await page.waitForTimeout(300);
      const captions = await axisCaptions(page);
      assert.equal(captions.length, 5, captions.join(' '));
      // Captions are rounded text, so two ticks close together could both read "12.5M"; comparing
      // each with the one before catches that.
      for (let i = 1; i < captions.length; i += 1) {
        assert.notEqual(captions[i], captions[i - 1], `${mode}: ${captions.join(' ')}`);
      }
      assert.equal(await dotsOutsideFrame(page), 0, `${mode}: a dot reaches past the frame`);
      await snap(`${mode}-axis`);
    }
    assert.deepEqual(errors, []);
  });
}
