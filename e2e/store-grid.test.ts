import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { type AppPage, openAppPage } from './browser';
import { demoUsers, signIn } from './sign-in-flow';
import { browserSuite } from './suite';

const suite = browserSuite({ MARKET_TICK_MS: '3600000' });

const ADD = 'افزودن به سبد خرید: ';

let retail: Promise<AppPage> | undefined;
function retailPage(): Promise<AppPage> {
  retail ??= openAppPage(suite.browser, 'store-grid').then(async (opened) => {
    await signIn(opened.page, suite.service, demoUsers.retail);
    return opened;
  });
  return retail;
}

/** The picture address of each listed product by name, or null for one without a picture. */
function listedPictures(page: Page): Map<string, string | null> {
  const pictures = new Map<string, string | null>();
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (url.pathname !== '/api/v1/products' || !url.searchParams.has('page')) return;
    const reply = (await response.json().catch(() => ({}))) as {
      data?: { name?: string; thumbnail?: string }[];
    };
    for (const { name, thumbnail } of reply.data ?? []) {
      if (name) pictures.set(name, thumbnail ? `${suite.service.origin}${thumbnail}` : null);
    }
  });
  return pictures;
}

interface DrawnCard {
  name: string;
  label: string;
  picture: string | null;
  top: number;
  right: number;
}

/** Every card on the page, in the page's order, which the keyboard and screen readers follow. */
function drawnCards(page: Page): Promise<DrawnCard[]> {
  return page.getByTestId('product-card').evaluateAll((cards) =>
    cards.map((card) => {
      const box = card.getBoundingClientRect();
      return {
        name: card.querySelector('.product-card-name')?.textContent ?? '',
        label: card.querySelector('.product-card-add')?.getAttribute('aria-label') ?? '',
        picture: card.querySelector('img')?.getAttribute('src') ?? null,
        top: Math.round(box.top),
        right: Math.round(box.right),
      };
    }),
  );
}

/** Rows top to bottom, and right to left within a row, as the page is read. */
const inReadingOrder = (a: DrawnCard, b: DrawnCard) => a.top - b.top || b.right - a.right;

async function scrollGrid(page: Page, steps: number, by: number) {
  await page.getByTestId('catalogue-grid').hover();
  for (let step = 0; step < steps; step++) {
    await page.mouse.wheel(0, by);
    await page.waitForTimeout(120);
  }
  // Long enough for the margin around the view to fill in, a card a frame.
  await page.waitForTimeout(600);
}

test('while the catalogue scrolls, each card names and pictures its own product, in reading order', async () => {
  const { page, errors } = await retailPage();
  const pictures = listedPictures(page);
  await page.goto(`${suite.service.origin}/products`);
  await page.getByRole('button', { name: ADD }).first().waitFor();

  for (let round = 0; round < 8; round++) {
    await scrollGrid(page, 2, round < 6 ? 700 : -900);
    const cards = await drawnCards(page);
    assert.ok(cards.length >= 4, `round ${round}: cards should fill the view`);
    assert.deepEqual(
      cards.map((card) => card.name),
      [...cards].sort(inReadingOrder).map((card) => card.name),
    );
    for (const card of cards) {
      assert.equal(card.label, `${ADD}${card.name}`);
      assert.ok(pictures.has(card.name), `${card.name} should be a listed product`);
      assert.equal(card.picture, pictures.get(card.name), `the picture of ${card.name}`);
    }
  }
  assert.deepEqual(errors, []);
});

test('a focused card stays its own product while the grid scrolls, and Tab follows the rows', async () => {
  const { page, errors } = await retailPage();
  await page.goto(`${suite.service.origin}/products`);
  const first = page.getByRole('button', { name: ADD }).first();
  await first.waitFor();
  const name = await first.getAttribute('aria-label');
  await first.focus();
  const focusedLabel = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

  // Scrolled far away and back, the focus is on its own card or on none, never on another.
  await scrollGrid(page, 6, 700);
  const away = await focusedLabel();
  assert.ok(away === name || away === null, `the focus moved to ${away}`);
  await scrollGrid(page, 3, -700);
  const back = await focusedLabel();
  assert.ok(back === name || back === null, `the focus moved to ${back}`);

  // From a card in the middle of the catalogue, Tab reaches the next cards in reading order.
  const drawn = (await drawnCards(page)).sort(inReadingOrder);
  const start = page
    .getByTestId('product-card')
    .filter({ has: page.getByText(drawn[0].name, { exact: true }) });
  await start.getByRole('button').first().focus();
  const reached: string[] = [];
  for (let press = 0; press < 8; press++) {
    await page.keyboard.press('Tab');
    const label = await focusedLabel();
    if (label?.startsWith(ADD)) reached.push(label.slice(ADD.length));
  }
  assert.deepEqual(
    reached,
    drawn.slice(0, 4).map((card) => card.name),
  );
  assert.deepEqual(errors, []);
});
