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

// Every frame, each card element notes the names it has shown and the pictures it has drawn, so
// a test can tell the cards the grid handed on to another product from the ones it built.
const NOTE_CARDS = `(() => {
  const names = new WeakMap();
  const pictures = new WeakMap();
  window.shownBy = (card) => ({
    names: [...(names.get(card) ?? [])],
    pictures: [...(pictures.get(card) ?? [])],
  });
  const note = () => {
    for (const card of document.querySelectorAll('[data-testid="product-card"]')) {
      if (!names.has(card)) names.set(card, new Set());
      if (!pictures.has(card)) pictures.set(card, new Set());
      names.get(card).add(card.querySelector('.product-card-name')?.textContent ?? '');
      const picture = card.querySelector('img');
      if (picture?.complete && picture.naturalWidth > 0) pictures.get(card).add(picture.src);
    }
    requestAnimationFrame(note);
  };
  note();
})()`;

interface DrawnCard {
  name: string;
  label: string;
  picture: string | null;
  shown: boolean;
  handedOn: boolean;
  /** Whether the element drew another product's picture before. */
  drewOtherPicture: boolean;
  top: number;
  right: number;
}

/** Every card element on the page, in the page's order. */
function drawnCards(page: Page): Promise<DrawnCard[]> {
  return page.getByTestId('product-card').evaluateAll((cards) =>
    cards.map((card) => {
      const box = card.getBoundingClientRect();
      const shownBy = (
        window as unknown as {
          shownBy: (card: Element) => { names: string[]; pictures: string[] };
        }
      ).shownBy(card);
      const picture = card.querySelector('img');
      return {
        name: card.querySelector('.product-card-name')?.textContent ?? '',
        label: card.querySelector('.product-card-add')?.getAttribute('aria-label') ?? '',
        picture: picture?.getAttribute('src') ?? null,
        shown: card.checkVisibility({ visibilityProperty: true }),
        handedOn: shownBy.names.length > 1,
        drewOtherPicture: shownBy.pictures.some((src) => src !== picture?.src),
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

test('cards handed on while scrolling show, name and picture their own product, in reading order', async () => {
  const { page, errors } = await retailPage();
  const pictures = listedPictures(page);
  await page.goto(`${suite.service.origin}/products`);
  await page.getByRole('button', { name: ADD }).first().waitFor();
  await page.evaluate(NOTE_CARDS);
  // Pictures of products not seen yet stay on their way, so a card shows what it has of its own.
  let holding = true;
  const held: (() => void)[] = [];
  const heldPictures = new Set<string>();
  await page.route('**/*', async (route) => {
    if (holding && route.request().resourceType() === 'image') {
      heldPictures.add(route.request().url());
      await new Promise<void>((release) => held.push(release));
    }
    await route.fallback();
  });

  let handedOnFromPicture = 0;
  for (let round = 0; round < 8; round++) {
    await scrollGrid(page, 2, round < 6 ? 700 : -900);
    const cards = await drawnCards(page);
    const shown = cards.filter((card) => card.shown);
    assert.ok(shown.length >= 4, `round ${round}: cards should fill the view`);
    // The page's order is the reading order, which the keyboard and screen readers follow.
    assert.deepEqual(
      shown.map((card) => card.name),
      [...shown].sort(inReadingOrder).map((card) => card.name),
    );
    // Cards kept hidden for reuse are left out for screen readers and the keyboard.
    assert.equal(await page.getByRole('button', { name: ADD }).count(), shown.length);
    let checkedThisRound = false;
    for (const card of shown) {
      assert.equal(card.label, `${ADD}${card.name}`);
      assert.ok(pictures.has(card.name), `${card.name} should be a listed product`);
      assert.equal(card.picture, pictures.get(card.name), `the picture of ${card.name}`);
      if (card.picture === null || !heldPictures.has(card.picture)) continue;
      if (!card.drewOtherPicture) continue;
      // One such card a round is enough to see it, and each photograph takes a while.
      if (checkedThisRound) continue;
      checkedThisRound = true;
      handedOnFromPicture += 1;
      // Its own picture is still on its way: the box shows nothing rather than the last product's.
      const box = page
        .getByTestId('product-card')
        .filter({ hasText: card.name })
        .locator('.product-card-picture');
      const seen = await box.screenshot();
      const empty = await box.screenshot({
        style: '.product-card-picture > img { display: none }',
      });
      assert.ok(seen.equals(empty), `${card.name} should not show another product's picture`);
    }
  }
  assert.ok(handedOnFromPicture > 0, 'the scroll should have handed pictured cards on');
  holding = false;
  held.forEach((release) => release());
  assert.deepEqual(errors, []);
});

test('a focused card stays its own product while the grid scrolls, and Tab follows the rows', async () => {
  const { page, errors } = await retailPage();
  await page.goto(`${suite.service.origin}/products`);
  const first = page.getByRole('button', { name: ADD }).first();
  await first.waitFor();
  await page.evaluate(NOTE_CARDS);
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
  const shown = (await drawnCards(page)).filter((card) => card.shown).sort(inReadingOrder);
  const start = page.getByTestId('product-card').filter({ hasText: shown[0].name });
  await start.getByRole('button').first().focus();
  const reached: string[] = [];
  for (let press = 0; press < 8; press++) {
    await page.keyboard.press('Tab');
    const label = await focusedLabel();
    if (label?.startsWith(ADD)) reached.push(label.slice(ADD.length));
  }
  assert.deepEqual(
    reached,
    shown.slice(0, reached.length).map((card) => card.name),
  );
  assert.equal(reached.length, 4);
  assert.deepEqual(errors, []);
});
