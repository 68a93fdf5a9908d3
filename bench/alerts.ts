// Price alerts at scale: 100,000 waiting alerts of 10,000 users. First the cost of one tick's
// check, in process, over a few hundred random-walk ticks; then the market snapshot's
// throughput on a service whose ticks (ten a second) keep firing alerts, against the same
// service with no alerts at all.
//   tsx bench/alerts.ts [seconds per target, default 10]
import autocannon from 'autocannon';
import type { Database } from 'better-sqlite3';
import { type ChildProcess, spawn } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ALERT_QUOTES, alertPrice } from '../server/alerts/alert-quotes';
import { createPriceAlerts } from '../server/alerts/price-alerts';
import { buildService } from '../server/app';
import { openDatabase } from '../server/db/open';
import { seedIfEmpty } from '../server/db/seed';
import { createMarket, type Market, marketStatusOf } from '../server/market/market';
import { createNotificationStore } from '../server/notifications/notifications-store';
import { loadSettings } from '../server/settings';

/**
 * The two counts multiply to the 100,000 rows addAlerts inserts, and user numbers are padded to
 * seven digits, so USERS must stay at or below 10,000,000 for the mobiles to keep their length.
 */
const USERS = 10_000;
const ALERTS_PER_USER = 10;
const TICKS = 300;
const TARGET_CHECK_MEDIAN_MS = 5;
const TARGET_RATIO = 0.8;
const TICK_MS = 100;
const CONNECTIONS = 100;
/**
 * The duration is split over the rounds: the default 10 seconds gives each target two runs of 5.
 */
const ROUNDS = 2;
const MOBILE = '09120000001';

const settings = loadSettings({ SMS_TRANSPORT: 'test', MARKET_TICK_MS: String(TICK_MS) });

/** Waiting alerts not yet met, between 0.2 % and 8 % away from the live price. */
function addAlerts(db: Database, market: Market) {
  const insert = db.prepare(
    `INSERT INTO price_alerts (user_id, quote, direction, target, created_at) VALUES (?, ?, ?, ?, ?)`,
  );
  const addUser = db.prepare<[string, number]>(
    'INSERT INTO users (mobile, verified, created_at) VALUES (?, 1, ?) RETURNING id',
  );
  const quote = market.current();
  // One transaction around all 110,000 inserts; otherwise each insert would commit on its own and
  // the set-up would take far longer.
  db.transaction(() => {
    for (let user = 0; user < USERS; user++) {
      const id = (addUser.get(`0935${String(user).padStart(7, '0')}`, Date.now()) as { id: number })
        .id;
      for (let alert = 0; alert < ALERTS_PER_USER; alert++) {
        const name = ALERT_QUOTES[Math.floor(Math.random() * ALERT_QUOTES.length)];
        const up = Math.random() < 0.5;
        // From a price of 1,000,000, an upward target falls between 1,002,000 and 1,080,000 and a
        // downward one between 998,000 and 920,000, so no alert is already met when it is stored.
        const away = 0.002 + Math.random() * 0.078;
        const target = Math.round(alertPrice(quote, name) * (up ? 1 + away : 1 - away));
        insert.run(id, name, up ? 'up' : 'down', target, Date.now());
      }
    }
  })();
}

/**
 * Puts fired alerts back to waiting, a fresh distance past the price, so the count stays.
 * The bench's own index finds them; the service never looks for fired alerts in bulk.
 */
function rearm(db: Database) {
  // A partial index holds just the fired rows, so the updates below need not scan the waiting
  // ones. IF NOT EXISTS matters because this runs again on every tick.
  db.exec(
    'CREATE INDEX IF NOT EXISTS bench_fired ON price_alerts (fired_at) WHERE fired_at IS NOT NULL',
  );
  // The remainder is 0 to 779, and dividing by 10000.0 rather than 10000 keeps the fraction, which
  // integer division would turn into 0. With a fired price of 1,000,000 and a remainder of 500,
  // the new target is 1,052,000 upwards or 948,000 downwards. SQL reads the old fired_price for
  // the target even though the same statement clears it.
  db.exec(`
    UPDATE price_alerts SET target = CAST(fired_price * (1.002 + (abs(random()) % 780) / 10000.0) AS INTEGER),
      fired_at = NULL, fired_price = NULL WHERE fired_at IS NOT NULL AND direction = 'up';
    UPDATE price_alerts SET target = CAST(fired_price * (0.998 - (abs(random()) % 780) / 10000.0) AS INTEGER),
      fired_at = NULL, fired_price = NULL WHERE fired_at IS NOT NULL AND direction = 'down';
  `);
}

function checkCost(db: Database) {
  const market = createMarket({
    db,
    clock: Date.now,
    random: Math.random,
    unitFactor: 1,
    status: marketStatusOf(settings),
  });
  const alerts = createPriceAlerts({
    db,
    market,
    clock: Date.now,
    notifications: createNotificationStore(db),
    unit: 'toman',
  });
  const times: number[] = [];
  let fired = 0;
  for (let tick = 0; tick < TICKS; tick++) {
    const quote = market.tick();
    // The clock covers the check alone: moving the market comes before it and re-arming after it,
    // so neither adds to the figure.
    const started = performance.now();
    fired += alerts.check(quote);
    times.push(performance.now() - started);
    rearm(db);
  }
  // The comparator is needed because a plain sort compares numbers as text, putting 10 before 2.
  // With 300 ticks the median is then read at index 150 and the p95 at index 285.
  times.sort((a, b) => a - b);
  return {
    median: times[TICKS >> 1],
    p95: times[Math.floor(TICKS * 0.95)],
    firedPerTick: fired / TICKS,
  };
}

/**
 * Runs in a child process started by startChild. The service moves its own market here, unlike
 * checkCost, which calls tick by hand.
 */
async function serve(path: string, port: number, keepFiring: boolean) {
  const db = openDatabase(path);
  const app = await buildService({ settings: { ...settings, port }, db, runMarket: true });
  await app.listen({ port, host: '127.0.0.1' });
  // Fired alerts are armed again as often as the market ticks, so that every tick fires some;
  // the re-arming runs on the service's own thread and so counts against it.
  if (keepFiring) setInterval(() => rearm(db), TICK_MS);
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      // The port is handed on only once the probe server has closed, so that the child can bind
      // it.
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
    server.on('error', reject);
  });
}

/**
 * Starts this same script in its serving role, waits until it answers, signs in, and returns what
 * rate needs to request the market snapshot as that user. The tsx path is relative, so the bench
 * must be run from the repository root.
 */
async function startChild(path: string, keepFiring: boolean, children: ChildProcess[]) {
  const port = await freePort();
  const child = spawn(
    'node_modules/.bin/tsx',
    [process.argv[1], '--serve', path, String(port), keepFiring ? 'firing' : 'quiet'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  // Registered before the wait, so that main's clean-up also stops a child that never came up.
  children.push(child);
  const origin = `http://127.0.0.1:${port}`;
  for (let attempt = 0; ; attempt++) {
    if (child.exitCode !== null) throw new Error(`service on ${path} exited`);
    try {
      // Any HTTP answer counts as being up, since fetch rejects only when no response arrives.
      // Waits of 100 ms allow roughly 30 seconds before giving up.
      await fetch(`${origin}/api/settings`);
      break;
    } catch {
      if (attempt > 300) throw new Error(`service on ${path} did not come up`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  const post = async (url: string, body: unknown) =>
    (
      await fetch(`${origin}${url}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();
  await post('/api/login', { mobile: MOBILE, hash: '' });
  // The code exists only after the login request above, so these three calls must keep their
  // order.
  const { code } = await (await fetch(`${origin}/api/test/otp/${MOBILE}`)).json();
  const { token } = await post('/api/login-verfriy', {
    mobile: MOBILE,
    otp: code,
    referralCode: '',
  });
  return { url: `${origin}/api/first-data`, headers: { authorization: `Bearer ${token}` } };
}

async function rate(target: { url: string; headers: Record<string, string> }, duration: number) {
  const result = await autocannon({ ...target, connections: CONNECTIONS, duration });
  // Failed replies can come back faster than real ones and would flatter the rate, so a single one
  // stops the bench.
  if (result.non2xx + result.errors + result.timeouts > 0)
    throw new Error(`${target.url}: failed requests`);
  return result.requests.average;
}

async function main() {
  const duration = Number(process.argv[2] ?? 10);
  const dir = mkdtempSync(join(tmpdir(), 'alerts-bench-'));
  const children: ChildProcess[] = [];
  // Covers an exit that skips the finally block below; a null exitCode marks a child not yet known
  // to have ended.
  process.on('exit', () => children.forEach((child) => child.exitCode === null && child.kill()));
  try {
    const firingPath = join(dir, 'firing.db');
    const db = openDatabase(firingPath);
    seedIfEmpty(db, { unit: 'toman', clock: Date.now, random: Math.random });
    addAlerts(
      db,
      createMarket({
        db,
        clock: Date.now,
        random: Math.random,
        unitFactor: 1,
        status: marketStatusOf(settings),
      }),
    );
    const waiting = db
      .prepare('SELECT COUNT(*) FROM price_alerts WHERE fired_at IS NULL')
      .pluck()
      .get();
    const cost = checkCost(db);
    console.log(`${waiting} waiting alerts of ${USERS} users, ${TICKS} ticks`);
    console.log(
      `one tick's check: median ${cost.median.toFixed(3)} ms, p95 ${cost.p95.toFixed(3)} ms, ` +
        `${cost.firedPerTick.toFixed(1)} alerts fired a tick (target median < ${TARGET_CHECK_MEDIAN_MS} ms)`,
    );
    // Closed before the copy: if SQLite keeps a write-ahead log, closing the last connection folds
    // it into the main file, the only one copied.
    db.close();

    const quietPath = join(dir, 'quiet.db');
    copyFileSync(firingPath, quietPath);
    const quiet = openDatabase(quietPath);
    // Both services start from the same data apart from the alerts, so the ratio measures the
    // alerts' cost.
    quiet.exec('DELETE FROM price_alerts');
    quiet.close();

    const alone = await startChild(quietPath, false, children);
    const firing = await startChild(firingPath, true, children);
    const runs = { alone: [] as number[], firing: [] as number[] };
    // Warm-up runs whose results are dropped, so start-up costs stay out of the measured rounds.
    await rate(alone, 2);
    await rate(firing, 2);
    // The targets take turns, so a slow spell of the machine is less likely to fall on just one of
    // them.
    for (let round = 0; round < ROUNDS; round++) {
      runs.alone.push(await rate(alone, duration / ROUNDS));
      runs.firing.push(await rate(firing, duration / ROUNDS));
    }
    const mean = (values: number[]) =>
      values.reduce((sum, value) => sum + value, 0) / values.length;
    const ratio = mean(runs.firing) / mean(runs.alone);
    console.log(
      `first-data, no alerts        ${mean(runs.alone).toFixed(0).padStart(7)} req/s (ticks every ${TICK_MS} ms)`,
    );
    console.log(`first-data, ticks firing     ${mean(runs.firing).toFixed(0).padStart(7)} req/s`);
    console.log(`firing / alone: ${ratio.toFixed(2)} (target ≥ ${TARGET_RATIO})`);
    const met = cost.median < TARGET_CHECK_MEDIAN_MS && ratio >= TARGET_RATIO;
    console.log(met ? 'targets met' : 'TARGETS MISSED');
    // Setting exitCode instead of calling process.exit lets the finally block run first.
    process.exitCode = met ? 0 : 1;
  } finally {
    // The children have the databases open, so they are told to stop before the folder is removed.
    children.forEach((child) => child.exitCode === null && child.kill());
    rmSync(dir, { recursive: true, force: true });
  }
}

// The second argument is either this flag or the seconds per target. The values after the flag
// must match the order in which startChild passes them.
if (process.argv[2] === '--serve') {
  const [path, port, mode] = process.argv.slice(3);
  void serve(path, Number(port), mode === 'firing');
} else {
  void main();
}
