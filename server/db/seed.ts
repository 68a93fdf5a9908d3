import type { Database } from 'better-sqlite3';

import { createUserStore } from '../user/user-store';
import type { Clock, RandomSource } from '../clock';
import { seedHistories } from '../histories/histories-seed';
import { seedGoldsmithLedger } from '../ledger/ledger-seed';
import { seedMarketHistory } from '../market/history-seed';
import { seedReferrals } from '../referral/referral-seed';
import { type Asset, createHoldings } from '../trading/holdings';
import type { CurrencyUnit } from '../settings';
import { seedStore } from '../store/store-seed';
import { seedStaking } from '../staking/staking-seed';
import { DEMO_ACCOUNTS, DEMO_COINS, DEMO_COMMISSION } from './demo-data';

export const unitFactorOf = (unit: CurrencyUnit) => (unit === 'rial' ? 10 : 1);

const OPENING_NOTE = 'موجودی اولیه';

/** The demo accounts were opened five months ago, so the goldsmith's ledger has a history. */
const ACCOUNTS_AGE_MS = 150 * 24 * 60 * 60 * 1000;

interface SeedOptions {
  unit: CurrencyUnit;
  clock: Clock;
  random: RandomSource;
}

/** Fills a database that has never been seeded; amounts are stored in the unit chosen now, for good. */
export function seedIfEmpty(db: Database, { unit, clock, random }: SeedOptions): boolean {
  const seeded = db.prepare("SELECT 1 FROM service_meta WHERE key = 'currency_unit'").get();
  if (seeded) return false;
  const factor = unitFactorOf(unit);
  const now = clock();

  const setMeta = db.prepare('INSERT INTO service_meta (key, value) VALUES (?, ?)');
  const addCommission = db.prepare(
    'INSERT INTO commission (metal, side, rate_bp) VALUES (@metal, @side, @rateBp)',
  );
  const addCoin = db.prepare(
    `INSERT INTO coins (id, name, gold_mg, premium, on_offer, position)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const addUser = db.prepare(
    `INSERT INTO users (mobile, roles, active, verified, first_name, last_name, father_name,
       id_no, date_of_birth, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const holdings = createHoldings(db);
  const openedAt = now - ACCOUNTS_AGE_MS;

  const withHistory: number[] = [];
  db.transaction(() => {
    setMeta.run('currency_unit', unit);
    DEMO_COMMISSION.forEach((rate) => addCommission.run(rate));
    DEMO_COINS.forEach((coin, position) =>
      addCoin.run(
        coin.id,
        coin.name,
        coin.goldMg,
        coin.premium * factor,
        coin.onOffer ? 1 : 0,
        position,
      ),
    );
    for (const account of DEMO_ACCOUNTS) {
      const userId = Number(
        addUser.run(
          account.mobile,
          JSON.stringify(account.roles),
          account.active ? 1 : 0,
          account.verified ? 1 : 0,
          account.firstName,
          account.lastName,
          account.fatherName,
          account.idNo,
          account.dateOfBirth,
          openedAt,
        ).lastInsertRowid,
      );
      if (account.withHistory) withHistory.push(userId);
      // Opening balances go through the same moves as every later change, so the ledger
      // holds them like any other entry.
      const opening = { userId, note: OPENING_NOTE, now: openedAt };
      const metals: [Asset, bigint][] = [
        ['money', BigInt(account.money * factor)],
        ['gold', BigInt(Math.round(account.goldGrams * 1000))],
        ['silver', BigInt(Math.round(account.silverGrams * 1000))],
      ];
      for (const [asset, amount] of metals) {
        if (amount > 0n) holdings.move(asset, { ...opening, change: amount });
      }
      for (const [coinId, count] of Object.entries(account.coins)) {
        holdings.moveCoins(coinId, { ...opening, change: BigInt(count) });
      }
    }
    seedMarketHistory(db, now, random, factor);
    const users = createUserStore(db);
    for (const userId of withHistory) seedHistories(db, { unit, now, user: users.byId(userId)! });
    seedGoldsmithLedger(db, { unit, from: openedAt, until: now });
    seedStore(db, now);
    const retail = DEMO_ACCOUNTS[0].mobile;
    seedStaking(db, retail, now);
    seedReferrals(db, retail, now);
  })();
  return true;
}

/** Amounts are stored in one unit; reading them as the other would be off by ten. */
export function storedCurrencyUnit(db: Database): string | undefined {
  return db
    .prepare<[], { value: string }>("SELECT value FROM service_meta WHERE key = 'currency_unit'")
    .get()?.value;
}
