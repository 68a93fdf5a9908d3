// Throughput of the stand-in service's reads against a bare Fastify route with the same body.
// Starts the service (test SMS transport) on a freshly seeded database and on two databases
// built through the service's own code, one whose accounts hold 50 entries in the ledger and in
// each history list and one with 5,000, and signs in through the real endpoints on each. Then,
// in interleaved rounds:
//  - every read path of the app on a freshly seeded database, each right after a bare route
//    that answers the same body, as the ratio path / bare;
//  - the first, second and oldest full ledger and history pages at 50 and at 5,000 entries, as
//    the cost ratio large / small.
// Each figure is printed with its min, median and max over the rounds; the targets read the
// median. Then the same on a database with a year of market history: the three chart scales,
// the database size, and the snapshot's throughput alone against its throughput while ten
// clients reload the monthly chart, in rounds of both.
//   node bench/service.mjs [seconds per target and round, default 1]
import autocannon from 'autocannon';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, openSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const CONNECTIONS = 100;
const ROUNDS = 5;
const WARM_UP_S = 1;
const TARGET_P99_MS = 20;
const RETAIL = '09120000001';
const GOLDSMITH = '09120000002';
const SMALL = 50;
const LARGE = 5_000;
/** The pages compared across sizes hold this many entries in both databases. */
const COMPARED_PER_PAGE = 20;
const TARGET_SCALE = 1.5;
const TARGET_RATIO = { default: 0.3, 'first-data': 0.8, user: 0.6 };
const CHART_CLIENTS = 10;
const TARGET_CHART_P99_MS = 20;
const TARGET_DATABASE_MB = 50;
const TARGET_UNDER_CHARTS_RATIO = 0.8;

/** The reads the app makes, as it makes them, and whose account makes them. */
const READ_PATHS = [
  ['first-data', '/api/first-data', RETAIL],
  ['user', '/api/user', RETAIL],
  ['settings', '/api/settings', RETAIL],
  ['coins list', '/api/coins/list', RETAIL],
  ['wallet coins', '/api/wallet/coins', RETAIL],
  ['bank cards', '/api/bank-card/list', RETAIL],
  ['staking list', '/api/staking/list', RETAIL],
  ['staking', '/api/staking', RETAIL],
  ['referral', '/api/referral', RETAIL],
  ['transactions', '/api/transactions', RETAIL],
  ['payment-transactions', '/api/payment-transactions', RETAIL],
  ['ledger', '/api/ledger?page=1&per_page=20', GOLDSMITH],
  ['products', '/api/v1/products?page=1&per_page=12&sort=newest', RETAIL],
  ['categories', '/api/v1/products/categories', RETAIL],
  ['cart', '/api/v1/products/cart', RETAIL],
];

/** Pages whose cost must not grow with the account: path, whose account, page at a size. */
const SCALED_PAGES = [
  ['ledger', '/api/ledger', GOLDSMITH],
  ['transactions', '/api/transactions', RETAIL],
  ['payment-transactions', '/api/payment-transactions', RETAIL],
];

if (process.argv[2] === '--loop-chart') {
  // A child that keeps reloading the monthly chart, so that its load comes from another
  // process than the one measuring the snapshot.
  const [url, authorization, seconds] = process.argv.slice(3);
  const { method, body, headers } = chartRequest('monthly');
  await autocannon({
    url,
    connections: CHART_CLIENTS,
    duration: Number(seconds),
    method,
    body,
    headers: { ...headers, authorization },
  });
} else if (process.argv[2] === '--bare') {
  // The bare child: one route per body it is given, answering that body as it stands.
  const { default: Fastify } = await import('fastify');
  const bodies = JSON.parse(readFileSync(process.env.BARE_BODIES, 'utf8'));
  const app = Fastify();
  bodies.forEach((body, index) =>
    app.get(`/bare/${index}`, async (request, reply) => reply.type('application/json').send(body)),
  );
  await app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' });
} else {
  await main();
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

async function waitUntilUp(url, child) {
  for (let attempt = 0; attempt < 200; attempt++) {
    if (child.exitCode !== null) throw new Error(`${url}: process exited with ${child.exitCode}`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`${url} did not come up`);
}

async function json(url, init = {}) {
  const reply = await fetch(url, {
    ...init,
    headers: { 'content-type': 'application/json', ...init.headers },
  });
  if (!reply.ok) throw new Error(`${init.method ?? 'GET'} ${url}: ${reply.status}`);
  return reply.json();
}

async function signIn(origin, mobile) {
  const post = (path, body) =>
    json(`${origin}${path}`, { method: 'POST', body: JSON.stringify(body) });
  await post('/api/login', { mobile, hash: '' });
  const { code } = await json(`${origin}/api/test/otp/${mobile}`);
  const { token } = await post('/api/login-verfriy', { mobile, otp: code, referralCode: '' });
  return { authorization: `Bearer ${token}` };
}

async function measure(url, headers, duration, extra = {}) {
  const result = await autocannon({ url, connections: CONNECTIONS, duration, headers, ...extra });
  const failed = result.non2xx + result.errors + result.timeouts;
  if (failed > 0) throw new Error(`${url}: ${failed} failed requests`);
  return { rps: result.requests.average, p99: result.latency.p99 };
}

/**
 * Loads the targets in turn, round after round, so that a slow spell of a shared machine
 * falls on every target alike; gives each target's run of every round.
 */
async function loadInRounds(targets, duration) {
  for (const { url, headers } of targets) await measure(url, headers, WARM_UP_S);
  const runs = new Map(targets.map(({ name }) => [name, []]));
  for (let round = 0; round < ROUNDS; round++) {
    for (const { name, url, headers } of targets) {
      runs.get(name).push(await measure(url, headers, duration));
    }
  }
  return runs;
}

/** min, median and max of figures, as a text with two decimals. */
function spread(figures) {
  const sorted = [...figures].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return {
    median,
    text: `${sorted[0].toFixed(2)} / ${median.toFixed(2)} / ${sorted.at(-1).toFixed(2)}`,
  };
}

/** Per round, one target's rate over another's, taken from runs of the same round. */
function roundRatios(runs, over, under) {
  return runs.get(over).map((run, round) => run.rps / runs.get(under)[round].rps);
}

async function startService(databasePath, children) {
  const servicePort = await freePort();
  const origin = `http://127.0.0.1:${servicePort}`;
  const service = spawn('node_modules/.bin/tsx', ['server/main.ts'], {
    env: {
      ...process.env,
      PORT: String(servicePort),
      HOST: '127.0.0.1',
      DATABASE_PATH: databasePath,
      SMS_TRANSPORT: 'test',
    },
    // Request logs stay on, as in real use, but go nowhere.
    stdio: ['ignore', openSync('/dev/null', 'w'), 'inherit'],
  });
  children.push(service);
  await waitUntilUp(`${origin}/api/settings`, service);
  const auth = {
    [RETAIL]: await signIn(origin, RETAIL),
    [GOLDSMITH]: await signIn(origin, GOLDSMITH),
  };
  return { origin, auth };
}

function buildEntries(databasePath, entries) {
  const built = spawnSync(
    'node_modules/.bin/tsx',
    ['bench/many-entries.ts', databasePath, String(entries)],
    { stdio: 'inherit' },
  );
  if (built.status !== 0) throw new Error(`building ${entries} entries failed`);
}

function chartRequest(mode) {
  return {
    method: 'POST',
    body: JSON.stringify({ mode }),
    headers: { 'content-type': 'application/json' },
  };
}

/** The year-of-history figures; true when they meet their targets. */
async function yearOfHistory(dir, duration, children) {
  const databasePath = join(dir, 'year.db');
  const built = spawnSync('node_modules/.bin/tsx', ['bench/year-of-history.ts', databasePath], {
    stdio: 'inherit',
  });
  if (built.status !== 0) throw new Error('building a year of history failed');
  const databaseMb = statSync(databasePath).size / 1e6;
  const { origin, auth: accounts } = await startService(databasePath, children);
  const auth = accounts[RETAIL];
  const chartUrl = `${origin}/api/buy-sell/gold/chart`;
  const firstDataUrl = `${origin}/api/first-data`;
  const seconds = Math.max(2, duration / 2);

  console.log(
    `\na year of history (database ${databaseMb.toFixed(1)} MB, target < ${TARGET_DATABASE_MB} MB)`,
  );
  let chartsMet = true;
  for (const mode of ['minute', 'daily', 'monthly']) {
    const { method, body, headers } = chartRequest(mode);
    const { rps, p99 } = await measure(chartUrl, { ...auth, ...headers }, seconds, {
      method,
      body,
      connections: CHART_CLIENTS,
    });
    chartsMet &&= p99 < TARGET_CHART_P99_MS;
    console.log(
      `chart ${mode.padEnd(8)} ${rps.toFixed(0).padStart(7)} req/s   p99 ${p99} ms (target < ${TARGET_CHART_P99_MS} ms)`,
    );
  }

  // Each round measures first-data alone and then while the charts load, so that a slow spell
  // of a shared machine falls on both halves of a round alike.
  await measure(firstDataUrl, auth, WARM_UP_S);
  const rounds = [];
  for (let round = 0; round < ROUNDS; round++) {
    const alone = await measure(firstDataUrl, auth, seconds);
    const looper = spawn(
      process.execPath,
      [process.argv[1], '--loop-chart', chartUrl, auth.authorization, String(seconds + 1)],
      { stdio: 'inherit' },
    );
    children.push(looper);
    const looped = new Promise((resolve) => looper.on('exit', resolve));
    await new Promise((resolve) => setTimeout(resolve, 500));
    const underCharts = await measure(firstDataUrl, auth, seconds);
    await looped;
    rounds.push({ alone, underCharts });
  }
  const figures = (pick) => spread(rounds.map(pick));
  const aloneRps = figures(({ alone }) => alone.rps);
  const underRps = figures(({ underCharts }) => underCharts.rps);
  const ratio = figures(({ alone, underCharts }) => underCharts.rps / alone.rps);
  const worstP99 = (pick) => Math.max(...rounds.map(pick));
  const line = (label, rps, p99) =>
    console.log(`${label.padEnd(24)} ${rps.median.toFixed(0).padStart(7)} req/s   p99 ≤ ${p99} ms`);
  line(
    'first-data alone',
    aloneRps,
    worstP99(({ alone }) => alone.p99),
  );
  line(
    `first-data, ${CHART_CLIENTS} monthly`,
    underRps,
    worstP99(({ underCharts }) => underCharts.p99),
  );
  console.log(`under charts / alone: ${ratio.text} (target ≥ ${TARGET_UNDER_CHARTS_RATIO})`);
  return chartsMet && databaseMb < TARGET_DATABASE_MB && ratio.median >= TARGET_UNDER_CHARTS_RATIO;
}

/** Every read path against a bare route with its body; true when each meets its target. */
async function readPaths(service, duration, children, dir) {
  const targets = [];
  const bodies = [];
  for (const [name, path, mobile] of READ_PATHS) {
    const url = `${service.origin}${path}`;
    const headers = service.auth[mobile];
    const reply = await fetch(url, { headers });
    if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
    bodies.push(await reply.text());
    targets.push({ name, url, headers });
  }
  const bodiesFile = join(dir, 'bare-bodies.json');
  writeFileSync(bodiesFile, JSON.stringify(bodies));
  const barePort = await freePort();
  const bare = spawn(process.execPath, [process.argv[1], '--bare'], {
    env: { ...process.env, PORT: String(barePort), BARE_BODIES: bodiesFile },
    stdio: 'inherit',
  });
  children.push(bare);
  const bareUrl = (index) => `http://127.0.0.1:${barePort}/bare/${index}`;
  await waitUntilUp(bareUrl(0), bare);

  // Each path runs right after its bare twin, so the two share the machine's mood.
  const interleaved = targets.flatMap((target, index) => [
    { name: `bare ${target.name}`, url: bareUrl(index), headers: {} },
    target,
  ]);
  const runs = await loadInRounds(interleaved, duration);
  console.log('\nread paths on the seeded database: path / bare route with the same body');
  console.log(
    `${''.padEnd(22)} ${'body'.padStart(8)} ${'req/s'.padStart(7)}  ratio min / median / max`,
  );
  let met = true;
  for (const [index, { name }] of targets.entries()) {
    const target = TARGET_RATIO[name] ?? TARGET_RATIO.default;
    const ratio = spread(roundRatios(runs, name, `bare ${name}`));
    const rps = spread(runs.get(name).map((run) => run.rps)).median;
    met &&= ratio.median >= target;
    console.log(
      `${name.padEnd(22)} ${`${(bodies[index].length / 1024).toFixed(1)} KB`.padStart(8)} ${rps.toFixed(0).padStart(7)}  ${ratio.text} (target ≥ ${target})`,
    );
  }
  const worstP99 = Math.max(
    ...['first-data', 'user'].flatMap((name) => runs.get(name).map((run) => run.p99)),
  );
  console.log(`worst p99 of first-data and user: ${worstP99} ms (target < ${TARGET_P99_MS} ms)`);
  return met && worstP99 < TARGET_P99_MS;
}

/** Pages of each list at both sizes; true when the ones both sizes hold are within target. */
async function pagesAtScale(small, large, duration) {
  // The first and second pages exist at both sizes and hold the same number of entries; the
  // oldest full page at 5,000 (page 250) is shown against the small one's oldest (page 2) too,
  // though no target reads it: a page number is reached by stepping over the index before it.
  const pages = [
    ['first', () => 1, true],
    ['second', () => 2, true],
    ['oldest full', (entries) => Math.floor(entries / COMPARED_PER_PAGE), false],
  ];
  const targets = [];
  for (const [name, path, mobile] of SCALED_PAGES) {
    for (const [which, pageAt] of pages) {
      for (const [size, service] of [
        [SMALL, small],
        [LARGE, large],
      ]) {
        targets.push({
          name: `${name} ${which} ${size}`,
          url: `${service.origin}${path}?page=${pageAt(size)}&per_page=${COMPARED_PER_PAGE}`,
          headers: service.auth[mobile],
        });
      }
    }
  }
  const runs = await loadInRounds(targets, duration);
  console.log(
    `\npages of ${COMPARED_PER_PAGE} entries at ${SMALL} and at ${LARGE.toLocaleString('en-US')} entries: cost ${LARGE} / ${SMALL}`,
  );
  let met = true;
  for (const [name] of SCALED_PAGES) {
    for (const [which, , targeted] of pages) {
      const at = (size) => `${name} ${which} ${size}`;
      const rate = (size) => spread(runs.get(at(size)).map((run) => run.rps)).median;
      const cost = spread(roundRatios(runs, at(SMALL), at(LARGE)));
      if (targeted) met &&= cost.median <= TARGET_SCALE;
      console.log(
        `${`${name}, ${which} page`.padEnd(38)} ${rate(SMALL).toFixed(0).padStart(6)} vs ${rate(LARGE).toFixed(0).padStart(6)} req/s   ${cost.text} ${targeted ? `(target ≤ ${TARGET_SCALE})` : '(no target)'}`,
      );
    }
  }
  return met;
}

async function main() {
  const duration = Number(process.argv[2] ?? 1);
  const dir = mkdtempSync(join(tmpdir(), 'service-bench-'));
  const children = [];
  const stop = () => children.forEach((child) => child.exitCode === null && child.kill());
  process.on('exit', stop);
  try {
    buildEntries(join(dir, 'small.db'), SMALL);
    buildEntries(join(dir, 'large.db'), LARGE);
    const seeded = await startService(join(dir, 'seeded.db'), children);
    const small = await startService(join(dir, 'small.db'), children);
    const large = await startService(join(dir, 'large.db'), children);
    console.log(
      `autocannon: ${CONNECTIONS} connections, ${duration} s per target in each of ${ROUNDS} interleaved rounds; min / median / max over the rounds`,
    );
    const pathsMet = await readPaths(seeded, duration, children, dir);
    const scaleMet = await pagesAtScale(small, large, duration);
    const yearMet = await yearOfHistory(dir, duration, children);
    const met = pathsMet && scaleMet && yearMet;
    console.log(met ? 'targets met' : 'TARGETS MISSED');
    process.exitCode = met ? 0 : 1;
  } finally {
    stop();
    rmSync(dir, { recursive: true, force: true });
  }
}
