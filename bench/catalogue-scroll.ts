// Scrolls the catalogue of 500 products in Chromium, through every page and back to the top,
// at the desktop's own speed and again with the processor slowed four times (a mid-range
// phone), and measures frame times, frames with blank areas where cards should be, waits at
// the end of the loaded pages, and how many cards are mounted at once; and, to tell where the
// slow frames come from, how many frames took two display frames or more, how often a frame in
// which a card joined ran long against one in which nothing happened, the main thread's time
// by kind of work, and the processor time the page's renderer used. Three rounds of each speed
// (CATALOGUE_ROUNDS sets them), judged on the median round.
// Needs the web export (npm run build:web).   npm run bench:catalogue
import Database from 'better-sqlite3';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

import { median } from './median';
import { launchBrowser } from '../e2e/browser';
import { startService } from '../e2e/service';
import { demoUsers, signIn } from '../e2e/sign-in-flow';
import { openDatabase } from '../server/db/open';
import { seedIfEmpty } from '../server/db/seed';

const PRODUCTS = 500;
const CARD_LABEL = 'افزودن به سبد خرید:';
const MORE_LABEL = 'در حال بارگذاری محصولات بیشتر';
/** Each speed is scrolled this many times and judged on the median round, as the other benches are. */
const ROUNDS = Number(process.env.CATALOGUE_ROUNDS ?? 3);
const STEP_PX = 500;
const STEP_MS = 120;
/**
 * A display frame at 60 Hz. Frame times come in whole display frames, give or take the clock's
 * jitter, so a frame that took two of them reads 33.3 or 33.4 ms: the phone's p95 target of
 * 33 ms means "at 30 frames a second", and a bare 33 would pass only a p95 of one frame.
 */
const FRAME_MS = 1000 / 60;
const JITTER_MS = 0.5;

interface Speed {
  name: string;
  cpuSlowdown: number;
  targets: { p95FrameMs: number; worstFrameMs: number; mountedCards: number; blankFrames: number };
}

const SPEEDS: Speed[] = [
  {
    name: 'desktop',
    cpuSlowdown: 1,
    targets: { p95FrameMs: 20, worstFrameMs: 100, mountedCards: 40, blankFrames: 0 },
  },
  {
    name: 'phone (4x slower)',
    cpuSlowdown: 4,
    targets: {
      p95FrameMs: Number((2 * FRAME_MS + JITTER_MS).toFixed(1)),
      worstFrameMs: 100,
      mountedCards: 40,
      blankFrames: 0,
    },
  },
];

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

interface Probe {
  frames: number[];
  /** For each frame: how many cards joined the page in it, and whether a page of products landed. */
  mounted: number[];
  arrivals: boolean[];
  blankFrames: number;
  waitFrames: number;
  waits: number;
  mostCards: number;
}

// Every frame's duration; whether some point of the visible grid above the loaded pages' end
// lies on no card (a point in a row gap counts as covered when a card starts just below it);
// whether the next page's spinner is in view; the most cards mounted at any frame; and, for each
// frame, how many cards joined in it and whether a page of products had just arrived, to tell
// the two kinds of slow frame apart. The points are tested against the cards' boxes, read once
// a frame: hit-testing each point would itself cost a slowed page whole frames. Sent as text, because the bundler's helpers that it
// adds to functions do not exist in the page.
const PROBE = `(() => {
  const probe = {
    frames: [], mounted: [], arrivals: [], blankFrames: 0, waitFrames: 0, waits: 0, mostCards: 0,
  };
  window.probe = probe;
  let last = performance.now();
  let waiting = false;
  let drawnCards = new Set();
  const arrivals = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (new URL(entry.name).pathname === '/api/v1/products') arrivals.push(entry.responseEnd);
    }
  }).observe({ type: 'resource' });
  const GAP = 14;
  const tick = (now) => {
    const ms = now - last;
    probe.frames.push(ms);
    probe.arrivals.push(arrivals.some((at) => at > last - 34 && at <= now));
    last = now;
    const cardsNow = document.querySelectorAll('[data-testid="product-card"]');
    probe.mounted.push([...cardsNow].filter((card) => !drawnCards.has(card)).length);
    drawnCards = new Set(cardsNow);
    const grid = document.querySelector('[data-testid="catalogue-grid"]');
    if (grid) {
      const box = grid.getBoundingClientRect();
      const more = document.querySelector('[aria-label="${MORE_LABEL}"]');
      const cardsEnd = more
        ? more.getBoundingClientRect().top
        : box.top - grid.scrollTop + grid.scrollHeight - 60;
      const inView = more !== null && cardsEnd < box.bottom;
      if (inView) probe.waitFrames += 1;
      if (inView && !waiting) probe.waits += 1;
      waiting = inView;
      const cards = [...cardsNow].map((card) => card.getBoundingClientRect());
      const covered = (x, y) =>
        cards.some((r) => x >= r.left && x <= r.right && y >= r.top - GAP && y <= r.bottom);
      const blank = [0.1, 0.5, 0.9]
        .map((share) => box.top + box.height * share)
        .filter((y) => y < cardsEnd - GAP)
        .some((y) => [0.25, 0.75].some((share) => !covered(box.left + box.width * share, y)));
      if (blank) probe.blankFrames += 1;
    }
    const cards = document.querySelectorAll('[aria-label^="${CARD_LABEL}"]').length;
    probe.mostCards = Math.max(probe.mostCards, cards);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const MAIN_THREAD = {
  TaskDuration: 'tasks',
  ScriptDuration: 'script',
  RecalcStyleDuration: 'style',
  LayoutDuration: 'layout',
};

/** The page's main-thread time so far, in milliseconds, by kind of work. */
async function mainThreadTimes(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(
    metrics.flatMap(({ name, value }) =>
      name in MAIN_THREAD ? [[MAIN_THREAD[name as keyof typeof MAIN_THREAD], value * 1000]] : [],
    ),
  );
}

/**
 * The processor time the page's renderer has used so far, in milliseconds. A loaded machine
 * inflates it too, but far less than it does frame times, so it tells two builds apart sooner.
 */
async function rendererCpuMs(browserCdp: CDPSession): Promise<number> {
  const { processInfo } = await browserCdp.send('SystemInfo.getProcessInfo');
  const renderers = processInfo.filter((process) => process.type === 'renderer');
  return 1000 * renderers.reduce((sum, process) => sum + process.cpuTime, 0);
}

/** Opens the catalogue afresh, scrolls to its last page and back at a steady pace, and measures. */
async function scrollCatalogue(page: Page, browserCdp: CDPSession, origin: string, speed: Speed) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: speed.cpuSlowdown });
  await cdp.send('Performance.enable');
  let pagesLoaded = 0;
  let lastPage = Infinity;
  const onResponse = async (response: { url: () => string; json: () => Promise<unknown> }) => {
    if (new URL(response.url()).pathname !== '/api/v1/products') return;
    pagesLoaded += 1;
    const reply = (await response.json().catch(() => ({}))) as { meta?: { last_page?: number } };
    if (typeof reply.meta?.last_page === 'number') lastPage = reply.meta.last_page;
  };
  page.on('response', onResponse);
  try {
    await page.goto(`${origin}/products`);
    await page.locator(`[aria-label^="${CARD_LABEL}"]`).first().waitFor({ timeout: 60_000 });
    await page.evaluate(PROBE);
    await page.mouse.move(195, 600);
    const before = await mainThreadTimes(cdp);
    const cpuBefore = await rendererCpuMs(browserCdp);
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
    const after = await mainThreadTimes(cdp);
    const cpuAfter = await rendererCpuMs(browserCdp);
    const probe = (await page.evaluate('window.probe')) as Probe;
    const frames = probe.frames.slice(1).sort((a, b) => a - b);
    // A card that joins in one frame is laid out and painted in the next.
    const timeline = probe.frames.slice(1).map((ms, before) => ({
      slow: ms > 20,
      mounted: probe.mounted[before + 1] + probe.mounted[before],
      arrival: probe.arrivals[before + 1],
    }));
    const slow = timeline.filter((frame) => frame.slow);
    const slowPct = (frames: typeof timeline) =>
      Number(((100 * frames.filter((frame) => frame.slow).length) / frames.length).toFixed(1));
    return {
      speed: speed.name,
      productPagesLoaded: pagesLoaded,
      allPagesLoaded: pagesLoaded >= lastPage,
      framesMeasured: frames.length,
      p50FrameMs: Number(percentile(frames, 0.5).toFixed(1)),
      p95FrameMs: Number(percentile(frames, 0.95).toFixed(1)),
      worstFrameMs: Number(frames[frames.length - 1].toFixed(1)),
      framesOver100Ms: frames.filter((ms) => ms > 100).length,
      // Frames that took two display frames or more, as a share, and what happened in them.
      slowFramesPct: Number(((100 * slow.length) / frames.length).toFixed(2)),
      slowWithMount: slow.filter((frame) => frame.mounted > 0 && !frame.arrival).length,
      slowWithPage: slow.filter((frame) => frame.arrival).length,
      slowOther: slow.filter((frame) => frame.mounted === 0 && !frame.arrival).length,
      slowPctOfMountFrames: slowPct(timeline.filter((frame) => frame.mounted > 0)),
      slowPctOfQuietFrames: slowPct(timeline.filter((f) => f.mounted === 0 && !f.arrival)),
      blankFrames: probe.blankFrames,
      waitsForNextPage: probe.waits,
      framesWaitingForNextPage: probe.waitFrames,
      mostCardsMounted: probe.mostCards,
      rendererCpuMs: Math.round(cpuAfter - cpuBefore),
      mainThreadMs: Object.fromEntries(
        Object.entries(after).map(([name, ms]) => [name, Math.round(ms - (before[name] ?? 0))]),
      ),
    };
  } finally {
    page.off('response', onResponse);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

type Figures = Awaited<ReturnType<typeof scrollCatalogue>>;

/** A speed's rounds judged together: the median of each figure, every page loaded in every round. */
function judged(rounds: Figures[]) {
  const spread = (pick: (figures: Figures) => number) => {
    const values = rounds.map(pick);
    return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
  };
  return {
    allPagesLoaded: rounds.every((figures) => figures.allPagesLoaded),
    p95FrameMs: spread((figures) => figures.p95FrameMs),
    worstFrameMs: spread((figures) => figures.worstFrameMs),
    slowFramesPct: spread((figures) => figures.slowFramesPct),
    mostCardsMounted: spread((figures) => figures.mostCardsMounted),
    blankFrames: spread((figures) => figures.blankFrames),
  };
}

type Judged = ReturnType<typeof judged>;

const missed = (figures: Judged, { targets }: Speed) =>
  [
    !figures.allPagesLoaded && 'not every page was loaded',
    figures.p95FrameMs.median > targets.p95FrameMs && `p95 frame over ${targets.p95FrameMs} ms`,
    figures.worstFrameMs.median > targets.worstFrameMs && `a frame over ${targets.worstFrameMs} ms`,
    figures.mostCardsMounted.median > targets.mountedCards &&
      `over ${targets.mountedCards} cards mounted`,
    figures.blankFrames.median > targets.blankFrames && 'frames with blank areas',
  ].filter((miss): miss is string => typeof miss === 'string');

const shown = ({ median, min, max }: { median: number; min: number; max: number }) =>
  `${median} (${min} - ${max})`;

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
    const browserCdp = await browser.newBrowserCDPSession();
    await signIn(page, service, demoUsers.retail);
    const results: (Figures & { round: number })[] = [];
    // The speeds take turns, so a busy spell of the machine falls on both.
    for (let round = 1; round <= ROUNDS; round++) {
      for (const speed of SPEEDS) {
        results.push({
          round,
          ...(await scrollCatalogue(page, browserCdp, service.origin, speed)),
        });
      }
    }
    console.table(results.map(({ mainThreadMs, ...figures }) => figures));
    console.log('main-thread time while scrolling, ms:');
    console.table(
      Object.fromEntries(
        results.map((figures) => [`${figures.speed} #${figures.round}`, figures.mainThreadMs]),
      ),
    );
    const misses: string[] = [];
    console.log(`median of ${ROUNDS} rounds (min - max):`);
    for (const speed of SPEEDS) {
      const figures = judged(results.filter((round) => round.speed === speed.name));
      console.log(
        `  ${speed.name}: p95 ${shown(figures.p95FrameMs)} ms, worst ${shown(figures.worstFrameMs)} ms, ` +
          `slow frames ${shown(figures.slowFramesPct)} %, blank frames ${shown(figures.blankFrames)}, ` +
          `cards mounted ${shown(figures.mostCardsMounted)}`,
      );
      misses.push(...missed(figures, speed).map((miss) => `${speed.name}: ${miss}`));
    }
    console.log(
      misses.length === 0
        ? 'catalogue scroll: every target met'
        : `catalogue scroll: a target was missed (${misses.join('; ')})`,
    );
    process.exitCode = misses.length === 0 ? 0 : 1;
  } finally {
    await browser.close();
    await service.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
