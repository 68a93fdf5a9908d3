/*
 * Fills a new database with the demo accounts, coins, rates, market quotes and histories. The
 * currency_unit row marks a database as seeded, and it is written in the same transaction as
 * everything else, so a failure undoes the marker too and a later call can start over. Accounts
 * get their opening balances first, and the histories are added on top of them once the market
 * quotes are in. One factor and one reading of the clock are shared by all the steps.
 */
import type { Database } from 'better-sqlite3';

import type { Clock, RandomSource } from '../clock';
import { DEMO_ACCOUNTS, DEMO_COINS, DEMO_COMMISSION } from './demo-data';
import { seedHistories } from '../histories/histories-seed';
import { seedGoldsmithLedger } from '../ledger/ledger-seed';
import { seedMarketHistory } from '../market/history-seed';
import { seedReferrals } from '../referral/referral-seed';
import type { CurrencyUnit } from '../settings';
import { seedStaking } from '../staking/staking-seed';
import { seedStore } from '../store/store-seed';
import { createUserStore } from '../user/user-store';

/**
 * Demo amounts are in toman, and one toman is ten rials: 5,000 is stored as 50,000 under rial and
 * unchanged under toman.
 */
export const unitFactorOf = (unit: CurrencyUnit) => (unit === 'rial' ? 10 : 1);

const OPENING_NOTE = 'موجودی اولیه';

interface SeedOptions {
  unit: CurrencyUnit;
  clock: Clock;
  random: RandomSource;
}

/** Fills a database that has never been seeded; amounts are stored in the unit chosen now, for good. */
export function seedIfEmpty(db: Database, { unit, clock, random }: SeedOptions): boolean {
  // The marker decides, not the row counts, so a seeded database whose users were later deleted is
  // not filled again.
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
       id_no, date_of_birth, money, gold_mg, silver_mg, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const addHolding = db.prepare(
    'INSERT INTO coin_holdings (user_id, coin_id, count) VALUES (?, ?, ?)',
  );
  // Opening rows carry the balances they leave, as the rows of every later move do.
  const addOpening = db.prepare(
    `INSERT INTO ledger (user_id, asset, coin_id, change, balance_after, note, created_at,
       entry_type, money_after, gold_after_mg)
     SELECT id, ?, ?, ?, ?, ?, ?, ?, money, gold_mg FROM users WHERE id = ?`,
  );

  // Ids are set aside here because the histories are seeded only after every account and the
  // market quotes are in.
  const withHistory: number[] = [];
  db.transaction(() => {
    // This goes in before any history: the SQL functions that write trade and payment entries
    // throw when they are given no valid unit.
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
      const money = account.money * factor;
      // Rounding removes floating-point error: 1.005 grams times 1000 gives 1004.9999999999999,
      // which is stored as 1005 mg.
      const goldMg = Math.round(account.goldGrams * 1000);
      const silverMg = Math.round(account.silverGrams * 1000);
      const userId = addUser.run(
        account.mobile,
        JSON.stringify(account.roles),
        account.active ? 1 : 0,
        account.verified ? 1 : 0,
        account.firstName,
        account.lastName,
        account.fatherName,
        account.idNo,
        account.dateOfBirth,
        money,
        goldMg,
        silverMg,
        now,
      ).lastInsertRowid;
      // better-sqlite3 types the row id as number or bigint, and the list holds plain numbers.
      if (account.withHistory) withHistory.push(Number(userId));
      // Each entry is asset, coin id and amount; the coin id is null for everything but coins.
      const opening: [string, string | null, number][] = [
        ['money', null, money],
        ['gold', null, goldMg],
        ['silver', null, silverMg],
        ...Object.entries(account.coins).map(([coinId, count]): [string, string, number] => [
          'coin',
          coinId,
          count,
        ]),
      ];
      for (const [asset, coinId, amount] of opening) {
        // A zero balance gets neither a ledger row nor a holding, and sums over the ledger stay
        // right without them.
        if (amount === 0) continue;
        if (coinId) addHolding.run(userId, coinId, amount);
        const kind = asset === 'money' ? 'receipt' : 'transaction';
        // The amount is passed twice because an opening row starts from zero, so its change equals
        // its balance after. The statement reads money and gold from the user's row, which must
        // therefore already be inserted.
        addOpening.run(asset, coinId, amount, amount, OPENING_NOTE, now, kind, userId);
      }
    }
    seedMarketHistory(db, now, random, factor);
    const users = createUserStore(db);
    for (const userId of withHistory) seedHistories(db, { unit, now, user: users.byId(userId)! });
    seedGoldsmithLedger(db, { unit, now });
    seedStore(db, now);
    const retail = DEMO_ACCOUNTS[0].mobile;
    seedStaking(db, retail, now);
    seedReferrals(db, retail, now);
  })();
  return true;
}

/** Amounts are stored in one unit; reading them as the other would be off by ten. */
export function storedCurrencyUnit(db: Database): string | undefined {
  // Gives undefined until the database has been seeded.
  return db
    .prepare<[], { value: string }>("SELECT value FROM service_meta WHERE key = 'currency_unit'")
    .get()?.value;
}
