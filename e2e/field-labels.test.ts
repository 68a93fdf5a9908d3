import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openAppPage } from './browser';
import { sharedSession } from './service-records';
import { demoUsers, openSignedIn } from './sign-in-flow';
import { browserSuite } from './suite';

const suite = browserSuite();
const retail = sharedSession(suite, demoUsers.retail);

type Placement = { label: string; fromEnd: number; fromTop: number; inside: boolean };

/**
 * Where each outlined field's floating label stands, seen from the field's outline: how far its
 * right end is from the outline's right end, and its middle from the outline's top edge.
 */
async function labelPlacements(page: Page, labels: readonly string[]): Promise<Placement[]> {
  const placements: Placement[] = [];
  for (const label of labels) {
    const input = page.getByLabel(label, { exact: true });
    // The outline is the bordered layer that Paper draws behind the input.
    const outline = await input.evaluate((element) => {
      let node = element.parentElement;
      while (node && parseFloat(getComputedStyle(node).borderTopWidth) === 0) {
        const layered = [...node.children].find(
          (child) => parseFloat(getComputedStyle(child).borderTopWidth) > 0,
        );
        if (layered) return layered.getBoundingClientRect().toJSON() as DOMRect;
        node = node.parentElement;
      }
      return node!.getBoundingClientRect().toJSON() as DOMRect;
    });
    const captions = page.getByText(label, { exact: true });
    let shown: DOMRect | undefined;
    for (let i = 0; i < (await captions.count()); i += 1) {
      const box = await captions.nth(i).evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (parseFloat(getComputedStyle(node).opacity) < 0.5) return null;
        }
        return element.getBoundingClientRect().toJSON() as DOMRect;
      });
      if (box && box.top < outline.bottom && box.bottom > outline.top - 12) shown = box;
    }
    assert.ok(shown, `no visible label "${label}" on its field`);
    placements.push({
      label,
      fromEnd: Math.round(outline.right - shown.right),
      fromTop: Math.round(shown.top + shown.height / 2 - outline.top),
      inside: shown.left >= outline.left && shown.right <= outline.right,
    });
  }
  return placements;
}

/** A label stands at the outline's right end, at most this far in. */
const END_GAP = 16;

function assertOnTheRight(placements: Placement[], raised: boolean) {
  for (const { label, fromEnd, fromTop, inside } of placements) {
    assert.ok(inside && fromEnd >= 0 && fromEnd <= END_GAP, `${label}: ${fromEnd} px from the end`);
    if (raised) assert.ok(Math.abs(fromTop) <= 4, `${label}: ${fromTop} px from the top edge`);
    else assert.ok(fromTop > 12, `${label}: ${fromTop} px below the top edge`);
  }
}

test('outlined fields keep their labels at the right, resting inside and floated to the top', async () => {
  const { page, errors, snap } = await openAppPage(suite.browser, 'field-labels');
  await openSignedIn(page, suite.service, await retail(), '/buyGold');
  const sum = page.getByLabel('مبلغ پرداختی');
  await sum.waitFor();
  const tradeLabels = ['مبلغ پرداختی', 'مقدار طلا به گرم'] as const;
  assertOnTheRight(await labelPlacements(page, tradeLabels), false);

  await sum.fill('1000000');
  // Long enough for the label's rise to finish.
  await page.waitForTimeout(400);
  assertOnTheRight(await labelPlacements(page, tradeLabels), true);
  await snap('trade-labels-top-right');

  // The verified profile shows its fields filled and greyed: every label floats on the outline.
  await page.goto(`${suite.service.origin}/editProfile`);
  await page.getByLabel('نام', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  assertOnTheRight(await labelPlacements(page, ['نام', 'نام خانوادگی', 'کد ملی']), true);
  await snap('profile-labels-top-right');
  assert.deepEqual(errors, []);
});
