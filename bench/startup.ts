// How soon a cold visitor can type into the sign-in field, against a bare expo-router app and
// a floor app that loads the same libraries at its start, both built here from the project's
// own libraries; and what a cold home page costs on the wire. Rounds take the three apps in
// turn, each in a fresh browser context (empty cache), unthrottled and on a slow network.
// Needs the web export (npm run build:web), or STARTUP_APP_EXPORT naming another export folder
// (an older build, to compare).   npm run bench:startup
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { median } from './median';
import { launchBrowser } from '../e2e/browser';
import { startService, type RunningService } from '../e2e/service';
import { demoUsers, sessionToken } from '../e2e/sign-in-flow';
import { buildReferenceApp, FIELD_LABEL } from './startup/reference-apps';

// Fifteen rounds, a multiple of the three apps: each app takes each place in the order as often.
const ROUNDS = Number(process.env.STARTUP_ROUNDS ?? 15);
const TARGETS = { toBare: 1.5, toFloor: 0.9, homeWireBytes: 1_000_000 };
// A phone on a fair mobile connection: 10 Mbps down, 80 ms round trips.
const SLOW_NETWORK = {
  offline: false,
  latency: 80,
  downloadThroughput: (10 * 1024 * 1024) / 8,
  uploadThroughput: (5 * 1024 * 1024) / 8,
};

type AppName = 'bare' | 'floor' | 'app';
type Network = 'unthrottled' | 'slow network';
const APPS: AppName[] = ['bare', 'floor', 'app'];

/**
 * The apps in the order one round visits them. Each round starts one app further on, so no app
 * always follows the same one (the floor, the heaviest, leaves the browser busiest).
 */
const roundOrder = (round: number) => APPS.map((_, place) => APPS[(round + place) % APPS.length]);

// Marks the first frame at which the field exists and React has attached its handlers to it,
// the moment typing into it starts to count. Sent as text: the page has no bundler helpers.
const FIELD_PROBE = `(() => {
  const check = () => {
    const field = document.querySelector('input[aria-label="${FIELD_LABEL}"]');
    if (field && !field.disabled && Object.keys(field).some((key) => key.startsWith('__reactProps'))) {
      window.fieldInteractiveAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

async function throttle(page: Page, network: Network) {
  if (network === 'unthrottled') return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
}

async function signInInteractiveMs(browser: Browser, origin: string, network: Network) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await throttle(page, network);
    await page.addInitScript(FIELD_PROBE);
    await page.goto(`${origin}/sign-in`);
    // Read from outside: the pages' content policy refuses a predicate evaluated inside them.
    const deadline = Date.now() + 60_000;
    while (Date.now() < deadline) {
      const at = (await page.evaluate('window.fieldInteractiveAt')) as number | undefined;
      if (at !== undefined) return at;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    throw new Error(`the sign-in field of ${origin} never became interactive`);
  } finally {
    await context.close();
  }
}

/** Bytes on the wire (headers and bodies as sent) for a cold signed-in home page to settle. */
async function homeWireBytes(browser: Browser, service: RunningService) {
  const token = await sessionToken(service, demoUsers.retail);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    let bytes = 0;
    cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
    await page.addInitScript((stored) => localStorage.setItem('session', stored), token);
    await page.goto(`${service.origin}/`, { waitUntil: 'networkidle' });
    await page.getByText('خرید و فروش سکه آوینا', { exact: false }).waitFor();
    await page.waitForLoadState('networkidle');
    return bytes;
  } finally {
    await context.close();
  }
}

const fixed = (value: number, digits = 0) => value.toFixed(digits).padStart(6);

async function main() {
  const appExport = process.env.STARTUP_APP_EXPORT ?? join(__dirname, '..', 'dist');
  if (!existsSync(join(appExport, 'index.html'))) {
    throw new Error('no web export: run `npm run build:web` first');
  }
  const work = mkdtempSync(join(tmpdir(), 'bench-startup-'));
  const services: RunningService[] = [];
  const browser = await launchBrowser();
  try {
    console.log('exporting the bare and floor apps...');
    const roots = {
      bare: buildReferenceApp(join(work, 'bare'), 'bare'),
      floor: buildReferenceApp(join(work, 'floor'), 'floor'),
    };
    // Each app is served by the stand-in service, compressed and cached the same way.
    const app = await startService({ WEB_ROOT: appExport, MARKET_TICK_MS: '3600000' });
    const bare = await startService({ WEB_ROOT: roots.bare });
    const floor = await startService({ WEB_ROOT: roots.floor });
    services.push(app, bare, floor);
    const origins: Record<AppName, string> = {
      bare: bare.origin,
      floor: floor.origin,
      app: app.origin,
    };

    let failed = false;
    for (const network of ['unthrottled', 'slow network'] as const) {
      const times: Record<AppName, number[]> = { bare: [], floor: [], app: [] };
      // A first visit of each warms the service and the browser, not the measured caches.
      for (const name of APPS) {
        await signInInteractiveMs(browser, origins[name], network);
      }
      for (let round = 0; round < ROUNDS; round++) {
        for (const name of roundOrder(round)) {
          times[name].push(await signInInteractiveMs(browser, origins[name], network));
        }
      }
      const medians = {
        bare: median(times.bare),
        floor: median(times.floor),
        app: median(times.app),
      };
      const toBare = medians.app / medians.bare;
      const toFloor = medians.app / medians.floor;
      console.log(`\nsign-in field interactive, ${network}, median of ${ROUNDS} (min-max), ms:`);
      for (const name of APPS) {
        const sorted = [...times[name]].sort((a, b) => a - b);
        console.log(
          `  ${name.padEnd(6)}${fixed(medians[name])}  (${fixed(sorted[0])} -${fixed(sorted.at(-1) ?? 0)})`,
        );
      }
      console.log(
        `  app / bare ${toBare.toFixed(2)} (target <= ${TARGETS.toBare}), ` +
          `app / floor ${toFloor.toFixed(2)} (target <= ${TARGETS.toFloor})`,
      );
      if (network === 'unthrottled' && (toBare > TARGETS.toBare || toFloor > TARGETS.toFloor)) {
        failed = true;
      }
    }

    const wire = await homeWireBytes(browser, app);
    console.log(
      `\ncold home page on the wire: ${(wire / 1e6).toFixed(2)} MB (target < ${TARGETS.homeWireBytes / 1e6} MB)`,
    );
    if (wire >= TARGETS.homeWireBytes) failed = true;
    if (failed) process.exitCode = 1;
  } finally {
    await browser.close();
    await Promise.all(services.map((service) => service.stop()));
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
