// Builds a seeded service database whose accounts have grown to a given number of entries: the
// goldsmith's ledger holds that many entries of every kind, and each of the retail user's four
// history lists (gold, silver and coins, deposits, withdrawals) holds that many. Everything is
// played through the service's own trading, payment and remittance code, so the rows are the
// ones the running service would have written.
//   tsx bench/many-entries.ts <database path> <entries>
import { DEMO_GOLDSMITH, DEMO_REMITTANCE_RECIPIENT } from '../server/db/demo-data';
import { openDatabase } from '../server/db/open';
import { seedIfEmpty } from '../server/db/seed';
import { pastServices } from '../server/db/seed-replay';
import { readFigure } from '../server/domain/figure-text';
import { DEMO_CARDS } from '../server/histories/histories-seed';
import { GOLDSMITH_CARDS } from '../server/ledger/ledger-seed';
import { createLedgerStore } from '../server/ledger/ledger-store';
import type { PaymentKind } from '../server/payments/payments-store';
import { createRemittanceDesk } from '../server/remittance/remittance-use-cases';
import { createHoldings } from '../server/trading/holdings';
import { createUserStore } from '../server/user/user-store';

const RETAIL = '09120000001';
const DAY = 24 * 3_600_000;
/** The grown entries fill the month before the seed's own moment. */
const SPAN_MS = 30 * DAY;
const PLENTY_TOMAN = 1_000_000_000_000n;

const [path, wanted] = [process.argv[2], Number(process.argv[3])];
if (!path || !Number.isInteger(wanted) || wanted < 1) {
  throw new Error('usage: tsx bench/many-entries.ts <database path> <entries>');
}

const now = Date.now();
const db = openDatabase(path);
seedIfEmpty(db, { unit: 'toman', clock: () => now, random: Math.random });

const past = pastServices(db, 'toman');
const holdings = createHoldings(db);
const desk = createRemittanceDesk(db, past.clock);
const users = createUserStore(db);
const idOf = db.prepare<[string], number>('SELECT id FROM users WHERE mobile = ?').pluck();
const retailId = idOf.get(RETAIL)!;
const goldsmithId = idOf.get(DEMO_GOLDSMITH)!;
const count = (sql: string) =>
  db.prepare<{ user: number }, number>(sql).pluck().get({ user: retailId })!;

const metalTrade = (userId: number, metal: 'gold' | 'silver', index: number) =>
  past.tradeMetal({
    user: users.byId(userId)!,
    metal,
    side: index % 2 ? 'sell' : 'buy',
    settlement: 'spot',
    weight: readFigure(metal === 'gold' ? '1.5' : '40', 3),
    sum: { kind: 'absent' },
  });
const payment = (userId: number, kind: PaymentKind, card: string, index: number) => {
  const id = past.payments.file({
    user: users.byId(userId)!,
    kind,
    cardNumber: card,
    amount: BigInt(1_000_000 + index),
  });
  past.payments.decide(id, index % 3 !== 0);
};
const remittance = (userId: number) =>
  desk.approve(
    desk.file(users.byId(userId)!, { amount: '0.25', mobile: DEMO_REMITTANCE_RECIPIENT }),
  );

/** Retail: each list grows to the wanted length, one entry of each list in turn. */
function growRetailLists(): (() => void)[] {
  const steps: (() => void)[] = [];
  const missing = (sql: string) => Math.max(0, wanted - count(sql));
  const gold = missing(
    `SELECT (SELECT COUNT(*) FROM trades WHERE user_id = @user AND asset = 'gold')
       + (SELECT COUNT(*) FROM remittances WHERE user_id = @user)`,
  );
  const silver = missing("SELECT COUNT(*) FROM trades WHERE user_id = @user AND asset <> 'gold'");
  const deposits = missing(
    "SELECT COUNT(*) FROM payment_requests WHERE user_id = @user AND kind = 'deposit'",
  );
  const withdrawals = missing(
    "SELECT COUNT(*) FROM payment_requests WHERE user_id = @user AND kind = 'withdrawal'",
  );
  for (let i = 0; i < Math.max(gold, silver, deposits, withdrawals); i++) {
    // One gold entry in ten is a remittance, which the gold list shows among the trades.
    if (i < gold)
      steps.push(() => (i % 10 === 9 ? remittance(retailId) : metalTrade(retailId, 'gold', i)));
    if (i < silver) {
      steps.push(() =>
        i % 4 === 3
          ? past.tradeCoin({
              user: users.byId(retailId)!,
              coinId: 'rob',
              side: i % 8 === 3 ? 'buy' : 'sell',
              count: 1,
            })
          : metalTrade(retailId, 'silver', i),
      );
    }
    if (i < deposits) steps.push(() => payment(retailId, 'deposit', DEMO_CARDS[0], i));
    if (i < withdrawals) steps.push(() => payment(retailId, 'withdrawal', DEMO_CARDS[1], i));
  }
  return steps;
}

/** The goldsmith: the ledger grows to the wanted number of entries, of every kind in turn. */
function growLedger(): (() => void)[] {
  const entries = createLedgerStore(db).page(goldsmithId, { limit: 0, offset: 0 })!.totals.entries;
  const kinds: (() => void)[] = [
    () => metalTrade(goldsmithId, 'gold', 0),
    () => payment(goldsmithId, 'deposit', GOLDSMITH_CARDS[0], 1),
    () => metalTrade(goldsmithId, 'gold', 1),
    () => metalTrade(goldsmithId, 'silver', 0),
    () => payment(goldsmithId, 'withdrawal', GOLDSMITH_CARDS[1], 4),
    () => metalTrade(goldsmithId, 'silver', 1),
    () =>
      holdings.move('money', {
        userId: goldsmithId,
        change: -5_000_000n,
        note: 'حواله ریالی به حساب تأمین\u200cکننده',
        now: past.clock(),
        entryType: 'rial_transfer',
      }),
    () => remittance(goldsmithId),
  ];
  return Array.from({ length: Math.max(0, wanted - entries) }, (_, i) => kinds[i % kinds.length]);
}

db.transaction(() => {
  const start = now - SPAN_MS;
  past.setTime(start);
  for (const userId of [retailId, goldsmithId]) {
    holdings.move('money', { userId, change: PLENTY_TOMAN, note: 'موجودی اولیه', now: start });
    holdings.move('gold', { userId, change: 10_000_000n, note: 'موجودی اولیه', now: start });
    holdings.move('silver', { userId, change: 1_000_000_000n, note: 'موجودی اولیه', now: start });
  }
  const steps = [...growRetailLists(), ...growLedger()];
  steps.forEach((step, index) => {
    past.setTime(start + Math.floor(((index + 1) * SPAN_MS) / (steps.length + 1)));
    step();
  });
})();
db.pragma('wal_checkpoint(TRUNCATE)');
db.close();
console.log(`${path}: ${wanted} entries in the ledger and in each history list`);
