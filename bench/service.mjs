// Throughput of the stand-in service's hottest reads against a bare Fastify route.
// Starts the service on a fresh database (test SMS transport), signs in through the real
// endpoints, then loads each target in turn with autocannon. Then the same on a database
// with a year of market history: the three chart scales, the database size, and the
// snapshot's throughput while ten clients keep reloading the monthly chart.
//   node bench/service.mjs [seconds per target, default 10]
import autocannon from 'autocannon';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, openSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const CONNECTIONS = 100;
const TARGET_RATIO = 0.7;
const TARGET_P99_MS = 20;
const MOBILE = '09120000001';
const WARM_UP_S = 2;
const ROUNDS = 2;
const CHART_CLIENTS = 10;
const TARGET_CHART_P99_MS = 20;
const TARGET_DATABASE_MB = 50;
const TARGET_UNDER_CHARTS_RATIO = 0.8;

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
  // The bare child: one route answering a constant body the size of the real snapshot.
  const { default: Fastify } = await import('fastify');
  const body = process.env.BARE_BODY;
  const app = Fastify();
  app.get('/bare', async (request, reply) => reply.type('application/json').send(body));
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

async function signIn(origin) {
  const post = (path, body) =>
    json(`${origin}${path}`, { method: 'POST', body: JSON.stringify(body) });
  await post('/api/login', { mobile: MOBILE, hash: '' });
  const { code } = await json(`${origin}/api/test/otp/${MOBILE}`);
  const { token } = await post('/api/login-verfriy', {
    mobile: MOBILE,
    otp: code,
    referralCode: '',
  });
  return token;
}

async function measure(url, headers, duration, extra = {}) {
  const result = await autocannon({ url, connections: CONNECTIONS, duration, headers, ...extra });
  const failed = result.non2xx + result.errors + result.timeouts;
  if (failed > 0) throw new Error(`${url}: ${failed} failed requests`);
  return { rps: result.requests.average, p99: result.latency.p99 };
}

/**
 * Loads the targets in turn, round after round, so that a slow spell of a shared machine
 * falls on every target alike; reports the mean rate and the worst p99 of each.
 */
async function loadInRounds(targets, duration) {
  const runs = targets.map(() => []);
  for (const { url, headers } of targets) await measure(url, headers, WARM_UP_S);
  for (let round = 0; round < ROUNDS; round++) {
    for (const [index, { url, headers }] of targets.entries()) {
      runs[index].push(await measure(url, headers, duration / ROUNDS));
    }
  }
  return targets.map(({ name }, index) => ({
    name,
    rps: runs[index].reduce((sum, run) => sum + run.rps, 0) / ROUNDS,
    p99: Math.max(...runs[index].map((run) => run.p99)),
  }));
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
  const auth = { authorization: `Bearer ${await signIn(origin)}` };
  return { origin, auth };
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
  const { origin, auth } = await startService(databasePath, children);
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

  await measure(firstDataUrl, auth, WARM_UP_S);
  const alone = await measure(firstDataUrl, auth, seconds);
  const looper = spawn(
    process.execPath,
    [process.argv[1], '--loop-chart', chartUrl, auth.authorization, String(seconds + 1)],
    { stdio: 'inherit' },
  );
  children.push(looper);
  await new Promise((resolve) => setTimeout(resolve, 500));
  const underCharts = await measure(firstDataUrl, auth, seconds);
  const ratio = underCharts.rps / alone.rps;
  console.log(
    `first-data alone        ${alone.rps.toFixed(0).padStart(7)} req/s   p99 ${alone.p99} ms`,
  );
  console.log(
    `first-data, ${CHART_CLIENTS} monthly   ${underCharts.rps.toFixed(0).padStart(7)} req/s   p99 ${underCharts.p99} ms`,
  );
  console.log(`under charts / alone: ${ratio.toFixed(2)} (target ≥ ${TARGET_UNDER_CHARTS_RATIO})`);
  return chartsMet && databaseMb < TARGET_DATABASE_MB && ratio >= TARGET_UNDER_CHARTS_RATIO;
}

async function main() {
  const duration = Number(process.argv[2] ?? 10);
  const dir = mkdtempSync(join(tmpdir(), 'service-bench-'));
  const children = [];
  const stop = () => children.forEach((child) => child.exitCode === null && child.kill());
  process.on('exit', stop);
  try {
    const { origin, auth } = await startService(join(dir, 'service.db'), children);
    const snapshot = await (await fetch(`${origin}/api/first-data`, { headers: auth })).text();

    const barePort = await freePort();
    const bare = spawn(process.execPath, [process.argv[1], '--bare'], {
      env: { ...process.env, PORT: String(barePort), BARE_BODY: snapshot },
      stdio: 'inherit',
    });
    children.push(bare);
    const bareUrl = `http://127.0.0.1:${barePort}/bare`;
    await waitUntilUp(bareUrl, bare);

    console.log(
      `autocannon: ${CONNECTIONS} connections, ${duration} s per target in ${ROUNDS} rounds`,
    );
    const results = await loadInRounds(
      [
        { name: 'bare Fastify route', url: bareUrl, headers: {} },
        { name: 'GET /api/first-data', url: `${origin}/api/first-data`, headers: auth },
        { name: 'GET /api/user', url: `${origin}/api/user`, headers: auth },
      ],
      duration,
    );
    for (const { name, rps, p99 } of results) {
      console.log(`${name.padEnd(22)} ${rps.toFixed(0).padStart(7)} req/s   p99 ${p99} ms`);
    }

    const [bareResult, firstData, user] = results;
    const ratio = firstData.rps / bareResult.rps;
    console.log(`first-data / bare: ${ratio.toFixed(2)} (target ≥ ${TARGET_RATIO})`);
    const slowest = Math.max(firstData.p99, user.p99);
    console.log(`worst service p99: ${slowest} ms (target < ${TARGET_P99_MS} ms)`);
    const yearMet = await yearOfHistory(dir, duration, children);
    const met = ratio >= TARGET_RATIO && slowest < TARGET_P99_MS && yearMet;
    console.log(met ? 'targets met' : 'TARGETS MISSED');
    process.exitCode = met ? 0 : 1;
  } finally {
    stop();
    rmSync(dir, { recursive: true, force: true });
  }
}
