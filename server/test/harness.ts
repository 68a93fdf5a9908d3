import type { Database } from 'better-sqlite3';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildService } from '../app';
import type { RandomSource } from '../clock';
import { openDatabase } from '../db/open';
import { seedIfEmpty } from '../db/seed';
import type { LogDestination } from '../http/request-log';
import { createMarket, type Market, marketStatusOf } from '../market/market';
import type { Quote } from '../market/quote';
import { createTickStore } from '../market/tick-store';
import { loadSettings, type Settings } from '../settings';

/** 08:00 UTC, 11:30 in Tehran, on 1 March 2026. */
export const START = Date.UTC(2026, 2, 1, 8, 0, 0);

/** Round per-gram prices: spot buy 10,000,000, spot sell 9,900,000, next-day 10,100,000 / 9,800,000. */
export const TEST_QUOTE: Omit<Quote, 'at'> = {
  ngdbuy: 43_318_000,
  ngdsell: 42_884_820,
  ngdfardayibuy: 43_751_180,
  ngdfardayisell: 42_451_640,
  gold: 10_000_000,
  silverprice: 100_000,
  silver: 100_000,
  silverbuyprice: 101_000,
  silversellprice: 99_000,
};

/** A small deterministic generator, so seeded history is the same in every run. */
export function seededRandom(seed = 1): RandomSource {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

export function manualClock(start = START) {
  let now = start;
  return { now: () => now, advance: (ms: number) => void (now += ms) };
}

export const testSettings = (env: Record<string, string> = {}): Settings =>
  loadSettings({
    SMS_TRANSPORT: 'test',
    DATABASE_PATH: ':memory:',
    WEB_ROOT: '/nonexistent',
    ...env,
  });

export interface TestService {
  app: FastifyInstance;
  db: Database;
  market: Market;
  clock: ReturnType<typeof manualClock>;
  signIn(mobile: string): Promise<string>;
  get(url: string, token?: string): Promise<LightMyRequestResponse>;
  post(url: string, body: unknown, token?: string): Promise<LightMyRequestResponse>;
  delete(url: string, token?: string): Promise<LightMyRequestResponse>;
}

/**
 * A seeded service whose current quote is TEST_QUOTE, on an in-memory database unless
 * DATABASE_PATH names a file (which a second service may then open again).
 */
export async function startTestService(
  env: Record<string, string> = {},
  logTo?: LogDestination,
): Promise<TestService> {
  const settings = testSettings(env);
  const clock = manualClock();
  const db = openDatabase(settings.databasePath);
  seedIfEmpty(db, { unit: settings.currencyUnit, clock: clock.now, random: seededRandom() });
  const factor = settings.currencyUnit === 'rial' ? 10 : 1;
  const scaled = Object.fromEntries(
    Object.entries(TEST_QUOTE).map(([field, value]) => [field, value * factor]),
  ) as Omit<Quote, 'at'>;
  createTickStore(db).insert({ ...scaled, at: clock.now() });
  const market = createMarket({
    db,
    clock: clock.now,
    random: seededRandom(2),
    unitFactor: factor,
    status: marketStatusOf(settings),
  });
  const app = await buildService({ settings, db, clock: clock.now, market, logTo });

  const auth = (token?: string) => (token ? { authorization: `Bearer ${token}` } : {});
  const service: TestService = {
    app,
    db,
    market,
    clock,
    get: (url, token) => app.inject({ method: 'GET', url, headers: auth(token) }),
    post: (url, body, token) =>
      app.inject({ method: 'POST', url, payload: body as object, headers: auth(token) }),
    delete: (url, token) => app.inject({ method: 'DELETE', url, headers: auth(token) }),
    async signIn(mobile) {
      await service.post('/api/login', { mobile, hash: '' });
      const { code } = (await service.get(`/api/test/otp/${mobile}`)).json();
      const reply = await service.post('/api/login-verfriy', {
        mobile,
        otp: code,
        referralCode: '',
      });
      return reply.json().token;
    },
  };
  return service;
}

export interface SignedInTestService extends TestService {
  /** The session of the user the block's tests act as. */
  readonly token: string;
}

/**
 * The enclosing block's service with `mobile` signed in: started before its tests and closed
 * after them, or started afresh for every test when what one test moves must not reach the next.
 */
export function signedInTestService(
  mobile: string,
  {
    freshEachTest = false,
    env = {},
  }: { freshEachTest?: boolean; env?: Record<string, string> } = {},
): SignedInTestService {
  let current: TestService | undefined;
  let token = '';
  const started = () => {
    if (!current) throw new Error('the test service starts in the hooks of the enclosing block');
    return current;
  };
  (freshEachTest ? beforeEach : beforeAll)(async () => {
    current = await startTestService(env);
    token = await current.signIn(mobile);
  });
  (freshEachTest ? afterEach : afterAll)(() => current?.app.close());
  return {
    get app() {
      return started().app;
    },
    get db() {
      return started().db;
    },
    get market() {
      return started().market;
    },
    get clock() {
      return started().clock;
    },
    get token() {
      return token;
    },
    signIn: (other) => started().signIn(other),
    get: (url, as) => started().get(url, as),
    post: (url, body, as) => started().post(url, body, as),
    delete: (url, as) => started().delete(url, as),
  };
}

export const RETAIL = '09120000001';
export const GOLDSMITH = '09120000002';
export const UNVERIFIED = '09120000003';
export const DISABLED = '09120000004';
/** A verified retail account with no cards, payments or trades of its own. */
export const SECOND_RETAIL = '09120000009';
