// Scrolls the catalogue of 500 products in Chromium, through every page and back to the top,
// and measures frame times and how many cards are mounted at once.
// Needs the web export (npm run build:web).   npm run bench:catalogue
import Database from 'better-sqlite3';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { startService } from '../e2e/service';
import { demoUsers, signIn } from '../e2e/sign-in-flow';
import { openDatabase } from '../server/db/open';
import { seedIfEmpty } from '../server/db/seed';

const PRODUCTS = 500;
const TARGETS = { p95FrameMs: 20, worstFrameMs: 100, mountedCards: 40 };
const CARD_LABEL = 'افزودن به سبد خرید:';
const STEP_PX = 500;
const STEP_MS = 120;

/** A catalogue of PRODUCTS products: the demo ones, then copies of them under new slugs. */
function seedLargeCatalogue(path: string) {
  const db: Database.Database = openDatabase(path);
  seedIfEmpty(db, { unit: 'toman', clock: Date.now, random: Math.random });
  const demo = db.prepare('SELECT * FROM products ORDER BY id').all() as Record<string, unknown>[];
  const insert = db.prepare(
    `INSERT INTO products (slug, name, search_name, category_id, description, weight_mg,
       making_charge_bp, stock, featured_rank, thumbnail_path, created_at)
     VALUES (@slug, @name, @search_name, @category_id, @description, @weight_mg,
       @making_charge_bp, @stock, NULL, @thumbnail_path, @created_at)`,
  );
  db.transaction(() => {
    for (let n = demo.length; n < PRODUCTS; n++) {
      const model = demo[n % demo.length];
      insert.run({
        ...model,
        slug: `${model.slug}-${n}`,
        name: `${model.name} ${n}`,
        search_name: `${model.search_name} ${n}`,
        created_at: Number(model.created_at) - n * 60_000,
      });
    }
  })();
  db.close();
}

function percentile(sorted: number[], share: number) {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

async function main() {
  if (!existsSync(join(__dirname, '..', 'dist', 'index.html'))) {
    throw new Error('no web export: run `npm run build:web` first');
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-catalogue-'));
  const databasePath = join(dataDir, 'service.db');
  seedLargeCatalogue(databasePath);
  const service = await startService({ DATABASE_PATH: databasePath, MARKET_TICK_MS: '3600000' });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await signIn(page, service, demoUsers.retail);
    let pagesLoaded = 0;
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/api/v1/products') pagesLoaded += 1;
    });
    await page.goto(`${service.origin}/products`);
    await page.locator(`[aria-label^="${CARD_LABEL}"]`).first().waitFor();

    // Every frame's duration, and the most cards mounted at any frame. Sent as text, because
    // the bundler's helpers that it adds to functions do not exist in the page.
    await page.evaluate(`(() => {
      const probe = { frames: [], mostCards: 0, last: performance.now() };
      window.probe = probe;
      const tick = (now) => {
        probe.frames.push(now - probe.last);
        probe.last = now;
        const cards = document.querySelectorAll('[aria-label^="${CARD_LABEL}"]').length;
        probe.mostCards = Math.max(probe.mostCards, cards);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);

    await page.mouse.move(195, 600);
    const lastPage = Math.ceil(PRODUCTS / 12);
    const deadline = Date.now() + 240_000;
    let stepsDown = 0;
    let stillAtBottom = 0;
    while (stillAtBottom < 10 && Date.now() < deadline) {
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(STEP_MS);
      stepsDown += 1;
      stillAtBottom = pagesLoaded >= lastPage ? stillAtBottom + 1 : 0;
    }
    // And back to the top at the same pace.
    for (let step = 0; step < stepsDown; step++) {
      await page.mouse.wheel(0, -STEP_PX);
      await page.waitForTimeout(STEP_MS);
    }
    const probe = (await page.evaluate('window.probe')) as { frames: number[]; mostCards: number };
    const frames = probe.frames.slice(1).sort((a, b) => a - b);
    const figures = {
      productPagesLoaded: pagesLoaded,
      framesMeasured: frames.length,
      p50FrameMs: Number(percentile(frames, 0.5).toFixed(1)),
      p95FrameMs: Number(percentile(frames, 0.95).toFixed(1)),
      worstFrameMs: Number(frames[frames.length - 1].toFixed(1)),
      framesOver100Ms: frames.filter((ms) => ms > 100).length,
      mostCardsMounted: probe.mostCards,
    };
    console.table(figures);
    const met =
      figures.productPagesLoaded >= lastPage &&
      figures.p95FrameMs < TARGETS.p95FrameMs &&
      figures.worstFrameMs <= TARGETS.worstFrameMs &&
      figures.mostCardsMounted <= TARGETS.mountedCards;
    console.log(
      met
        ? 'catalogue scroll: every target met'
        : `catalogue scroll: a target was missed (${JSON.stringify(TARGETS)})`,
    );
    process.exitCode = met ? 0 : 1;
  } finally {
    await browser.close();
    await service.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
