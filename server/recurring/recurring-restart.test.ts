/*
 * Checks on a real database file that a daily buy is made once even when the process fails during
 * its run. Each startOn call builds a new set of services on the same file, and closing the
 * database before the next call plays the part of a restart. The first process fails at its
 * notification, the second makes the buy, and the third must find nothing left to do. One manual
 * clock serves all three, so time carries on across the restarts.
 */
import type { Database } from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createRecurringBuys } from './recurring-buys';
import { openDatabase } from '../db/open';
import { seedIfEmpty } from '../db/seed';
import { createQuoteHold } from '../market/held-quote';
import { createMarket } from '../market/market';
import { createTickStore } from '../market/tick-store';
import {
  createNotificationStore,
  type NewNotification,
} from '../notifications/notifications-store';
import { manualClock, RETAIL, seededRandom, TEST_QUOTE } from '../test/harness';
import { createCommissionTable } from '../trading/commission';
import { createMetalTrader } from '../trading/metal-trader';
import { createSettlement } from '../trading/settlement';
import { createUserStore } from '../user/user-store';

const OPEN = { ngdstatus: true, ngdfardayistatus: true, silverstatus: true };
const DAY = 86_400_000;

/** The service's pieces on a database file, as a fresh process would build them. */
function startOn(
  path: string,
  clock: ReturnType<typeof manualClock>,
  notify?: (n: NewNotification) => void,
) {
  const db = openDatabase(path);
  // The quote goes in only along with the seed, so a later start on the same file keeps the users,
  // plan and trades it finds.
  if (seedIfEmpty(db, { unit: 'toman', clock: clock.now, random: seededRandom() })) {
    createTickStore(db).insert({ ...TEST_QUOTE, at: clock.now() });
  }
  const market = createMarket({
    db,
    clock: clock.now,
    random: seededRandom(2),
    unitFactor: 1,
    status: OPEN,
  });
  const notifications = createNotificationStore(db);
  // A given notify takes the place of the stored notifications, which lets a test throw at that
  // step of a run.
  const plans = createRecurringBuys({
    db,
    clock: clock.now,
    users: createUserStore(db),
    tradeMetal: createMetalTrader({
      market,
      heldQuote: createQuoteHold({ db, market, clock: clock.now }),
      commission: createCommissionTable(db),
      settle: createSettlement(db),
      clock: clock.now,
      unit: 'toman',
    }),
    notifications: notify ? { add: notify } : notifications,
    unit: 'toman',
    minimumSum: 10_000n,
  });
  return { db, plans };
}

/**
 * Reads the first column of the first row, so it serves ids and balances as well as counts; the
 * query must return a row.
 */
const count = (db: Database, sql: string) => db.prepare<[], number>(sql).pluck().get()!;

describe('an automatic buy across a restart', () => {
  let dir = '';
  beforeEach(() => void (dir = mkdtempSync(join(tmpdir(), 'recurring-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('buys a period once, whether the process stops during its run or after it', () => {
    const path = join(dir, 'service.db');
    const clock = manualClock();
    const first = startOn(path, clock, () => {
      // The process goes down after the buy is settled and before the run commits.
      throw new Error('power cut');
    });
    const userId = count(first.db, `SELECT id FROM users WHERE mobile = '${RETAIL}'`);
    const moneyIn = (db: Database) => count(db, `SELECT money FROM users WHERE id = ${userId}`);
    first.plans.create({ userId, metal: 'gold', amount: '1000000', schedule: { period: 'daily' } });
    const tradesBefore = count(first.db, 'SELECT COUNT(*) FROM trades');

    clock.advance(DAY);
    const faults: unknown[] = [];
    first.plans.runDue((error) => faults.push(error));
    expect(faults).toEqual([new Error('power cut')]);
    // No new trade and no run row: the buy and the claim of the period were undone together, which
    // leaves the period free for the next process.
    expect(count(first.db, 'SELECT COUNT(*) FROM trades')).toBe(tradesBefore);
    expect(count(first.db, 'SELECT COUNT(*) FROM recurring_runs')).toBe(0);
    first.db.close();

    // The clock has not moved since the failed run, so the plan is still due here, and without a
    // notify that throws the run can finish.
    const second = startOn(path, clock);
    const moneyBefore = moneyIn(second.db);
    second.plans.runDue();
    second.db.close();

    const third = startOn(path, clock);
    clock.advance(60_000);
    third.plans.runDue();
    expect(count(third.db, 'SELECT COUNT(*) FROM trades')).toBe(tradesBefore + 1);
    expect(count(third.db, "SELECT COUNT(*) FROM recurring_runs WHERE outcome = 'done'")).toBe(1);
    // One buy costs 1,000,000 and 1 % commission, 10,000; a second one would bring the difference
    // to 2,020,000.
    expect(count(third.db, `SELECT money FROM users WHERE id = ${userId}`)).toBe(
      moneyBefore - 1_010_000,
    );
    third.db.close();
  });
});
