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
  /** Saves a screenshot of what the page shows now under e2e/artifacts. */
  snap: (name: string) => Promise<void>;
};

/** A phone-sized page that records its errors and photographs every address it lands on. */
export async function openAppPage(browser: Browser, suite: string): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
  });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  mkdirSync(artifacts, { recursive: true });
  let shot = 0;
  const snap = async (name: string) => {
    shot += 1;
    const file = `${suite}-${String(shot).padStart(2, '0')}-${name.replace(/[^\w-]+/g, '_')}.png`;
    await page.screenshot({ path: join(artifacts, file) }).catch(() => undefined);
  };
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const path = new URL(frame.url()).pathname;
    // Let the new page draw before it is photographed.
    setTimeout(() => void snap(path === '/' ? 'home' : path), 600);
  });

  return { page, errors, snap };
}
