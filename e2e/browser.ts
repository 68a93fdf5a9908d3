import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

const artifacts = join(__dirname, 'artifacts');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox; ordinary users keep it.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

export type AppPage = {
  page: Page;
  /** Uncaught errors of the page, in the order they happened. */
  errors: Error[];
  /** What the page wrote to its console as errors, such as refused scripts. */
  consoleErrors: string[];
  /** Saves a screenshot of what the page shows now under e2e/artifacts. */
  snap: (name: string) => Promise<void>;
};

const pendingShots = new Set<Promise<void>>();

/** Waits for the screenshots still being taken, so closing the browser loses none. */
export async function settleScreenshots(): Promise<void> {
  await Promise.all([...pendingShots]);
}

function photographer(page: Page, prefix: string) {
  let shot = 0;
  return (name: string) => {
    shot += 1;
    const file = `${prefix}-${String(shot).padStart(2, '0')}-${name.replace(/[^\w-]+/g, '_')}.png`;
    const taking = page
      .screenshot({ path: join(artifacts, file) })
      .then(() => undefined)
      .catch(() => undefined);
    pendingShots.add(taking);
    return taking.finally(() => pendingShots.delete(taking));
  };
}

/** Photographs every address the page lands on, once the new page has had time to draw. */
function photographEveryVisit(page: Page, snap: (name: string) => Promise<void>) {
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const path = new URL(frame.url()).pathname;
    const drawn = new Promise<void>((resolve) => setTimeout(resolve, 800)).then(() =>
      snap(path === '/' ? 'home' : path),
    );
    pendingShots.add(drawn);
    void drawn.finally(() => pendingShots.delete(drawn));
  });
}

/** A phone-sized page that records its errors and photographs every address it lands on. */
export async function openAppPage(browser: Browser, suite: string): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
  });
  mkdirSync(artifacts, { recursive: true });
  let tabs = 0;
  context.on('page', (page) => {
    tabs += 1;
    photographEveryVisit(page, photographer(page, tabs === 1 ? suite : `${suite}-tab${tabs}`));
  });

  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  return { page, errors, consoleErrors, snap: photographer(page, `${suite}-snap`) };
}
