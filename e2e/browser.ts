import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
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

/** Waits for the screenshots and checks still running, so closing the browser loses none. */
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

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const blockingImpacts = new Set(['serious', 'critical']);
const accessibilityFindings = new Set<string>();

type AxeViolation = {
  id: string;
  impact?: string | null;
  nodes: { target: unknown[]; html: string; failureSummary?: string; element?: Element }[];
};

type Finding = { key: string; text: string };

/**
 * The serious or critical violations axe finds on what the page shows now, or null when a new
 * document replaced the one axe was loaded into: that document is checked by its own turn. A
 * finding names its element by a number the page keeps for it, because the web build gives many
 * elements the same classes: a dialog layer goes without its role from its mount until its own
 * effect runs (12–20 ms, 60–90 ms on a slowed page), and two layers opened one after the other,
 * each caught in that moment, are not one layer that stays wrong.
 */
async function blockingFindings(page: Page): Promise<Finding[] | null> {
  // Evaluated through the debugging protocol, so the page's script policy does not refuse it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const probe = window as unknown as {
      axe?: { run: (...args: unknown[]) => Promise<unknown> };
      checkedElements?: { numbers: WeakMap<Element, number>; count: number };
    };
    if (!probe.axe) return null;
    // No function is named in here: the test runner's compiler would wrap it in a helper that
    // the page does not have.
    const checked = (probe.checkedElements ??= { numbers: new WeakMap(), count: 0 });
    const results = (await probe.axe.run(document, {
      resultTypes: ['violations'],
      elementRef: true,
    })) as { violations: AxeViolation[] };
    return results.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map(({ target, element, html, failureSummary }) => {
        if (element && !checked.numbers.has(element)) {
          checked.numbers.set(element, (checked.count += 1));
        }
        return {
          target: target.map(String),
          element: element ? checked.numbers.get(element) : 0,
          html,
          summary: failureSummary ?? '',
        };
      }),
    }));
  });
  if (!violations) return null;
  return violations
    .filter(({ impact }) => blockingImpacts.has(impact ?? ''))
    .flatMap(({ id, impact, nodes }) =>
      nodes.map((node) => ({
        key: `${id} ${node.target.join(' ')} #${node.element}`,
        // Class names of the web build say little: the element's own opening tag names it.
        text: `${id} (${impact}): ${node.target.join(' ')} ${node.html.slice(0, 160)}\n    ${node.summary.replace(/\s+/g, ' ')}`,
      })),
    );
}

/** Long enough for the fades the pages use to finish. */
const SETTLE_MS = 700;

/**
 * Runs axe-core over what the page shows and keeps every serious or critical violation that is
 * still there once the page has settled: a layer caught half faded in is not what anyone reads.
 * The page may have moved on or closed meanwhile: that visit is then checked by its own turn.
 */
async function checkAccessibility(page: Page) {
  try {
    const path = new URL(page.url()).pathname;
    const first = await blockingFindings(page);
    if (!first || first.length === 0) return;
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const settled = await blockingFindings(page);
    if (!settled) return;
    const lasting = new Set(settled.map((finding) => finding.key));
    for (const finding of first) {
      if (lasting.has(finding.key)) accessibilityFindings.add(`on ${path}: ${finding.text}`);
    }
  } catch (error) {
    if (page.isClosed() || /context was destroyed|navigat|closed/i.test(String(error))) return;
    accessibilityFindings.add(`axe could not check ${page.url()}: ${String(error)}`);
  }
}

const checksRunning = new WeakMap<Page, Promise<void>>();

/** One check at a time per page: axe refuses to start while its previous run goes on. */
function checkAccessibilityInTurn(page: Page): Promise<void> {
  const previous = checksRunning.get(page) ?? Promise.resolve();
  const next = previous.then(() => checkAccessibility(page));
  checksRunning.set(page, next);
  return next;
}

/** Every serious or critical accessibility violation seen on the pages of this file so far. */
export function accessibilityViolations(): string[] {
  return [...accessibilityFindings];
}

/**
 * Photographs and checks every address the page lands on, once the new page has had time to
 * draw.
 */
function photographEveryVisit(page: Page, snap: (name: string) => Promise<void>) {
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const path = new URL(frame.url()).pathname;
    const drawn = new Promise<void>((resolve) => setTimeout(resolve, 800)).then(() =>
      Promise.all([snap(path === '/' ? 'home' : path), checkAccessibilityInTurn(page)]).then(
        () => undefined,
      ),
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
