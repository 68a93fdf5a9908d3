/*
 * Checks the ledger pages that the store serves against a plain SQL grouping of the ledger rows.
 * The first test writes trades, single moves and reversals, then edits and deletes rows in place,
 * and compares after each stage, so kept entries must follow changes as well as inserts. The
 * second fills a database whose schema predates the kept entries, then migrates it and makes the
 * same comparison. The comparison covers every user, so an entry put under the wrong account shows
 * up too.
 */
import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createLedgerStore } from './ledger-store';
import { type EntryRow, entryView } from './ledger-view';
import { MIGRATIONS_DIR, runMigrations } from '../db/migrate';
import { seedIfEmpty } from '../db/seed';
import {
  GOLDSMITH,
  seededRandom,
  START,
  startTestService,
  type TestService,
} from '../test/harness';
import { createHoldings } from '../trading/holdings';
import { createTradeReview } from '../trading/trade-review';

/** The entries straight from the ledger rows, grouped afresh on every read. */
const REFERENCE_ENTRIES = `
  WITH entries AS (
    SELECT MAX(id) AS last_id,
      MAX(CASE WHEN asset = 'money' THEN entry_type END) AS money_entry_type,
      SUM(CASE WHEN asset = 'money' AND change < 0 THEN -change ELSE 0 END) AS debit,
      SUM(CASE WHEN asset = 'money' AND change > 0 THEN change ELSE 0 END) AS credit
    FROM ledger
    WHERE user_id = ?
    GROUP BY COALESCE(trade_id, -id), CASE WHEN trade_id IS NULL THEN 0 ELSE created_at END
    HAVING SUM(asset IN ('money', 'gold')) > 0
  )`;

/**
 * Rows of one trade at one moment form one entry. A row without a trade is grouped by its negated
 * id, so it stands alone and cannot meet a positive trade id. A trade with money -5000 and silver
 * +1000 gives one entry with debit 5000 and credit 0, while a group with neither money nor gold is
 * dropped.
 */
function reference(db: Database.Database, userId: number) {
  // Note, time and balances come from the group's last row, but the type comes from its money row
  // when there is one, whichever was written first.
  const entries = db
    .prepare<[number], EntryRow>(
      `${REFERENCE_ENTRIES}
       SELECT row.id, COALESCE(entries.money_entry_type, row.entry_type) AS entry_type, row.note,
         row.created_at, row.money_after, row.gold_after_mg, entries.debit, entries.credit,
         CASE WHEN trade.asset = 'gold' THEN trade.unit_price END AS gold_unit_price
       FROM entries
       JOIN ledger AS row ON row.id = entries.last_id
       LEFT JOIN trades AS trade ON trade.id = row.trade_id
       ORDER BY row.created_at DESC, row.id DESC`,
    )
    .all(userId);
  // SUM over no rows is NULL, so COALESCE gives an account without entries totals of zero.
  const totals = db
    .prepare(
      `${REFERENCE_ENTRIES}
       SELECT COALESCE(SUM(debit), 0) AS debit, COALESCE(SUM(credit), 0) AS credit,
         COUNT(*) AS entries
       FROM entries`,
    )
    .get(userId);
  return { entries, totals };
}

/** Every account's kept entries, read page by page, against the straightforward grouping. */
function expectKeptAsGrouped(db: Database.Database) {
  const store = createLedgerStore(db);
  const users = db.prepare<[], number>('SELECT id FROM users').pluck().all();
  let compared = 0;
  for (const userId of users) {
    const { entries, totals } = reference(db, userId);
    // Each page's text is exactly the entries' replies as JavaScript writes them.
    for (let offset = 0; offset < entries.length + 7; offset += 7) {
      // The loop reads one page past the end: 14 entries give offsets 0, 7 and 14, and the last
      // must be an empty list. Its totals are still those of the whole account.
      const page = store.page(userId, { limit: 7, offset })!;
      expect(page.entries.toString('utf8')).toBe(
        JSON.stringify(entries.slice(offset, offset + 7).map(entryView)),
      );
      expect(page.totals).toEqual(totals);
    }
    compared += entries.length;
  }
  // The seeded accounts alone hold some eighty entries.
  expect(compared).toBeGreaterThan(50);
}

describe('kept ledger entries', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.app.close());

  it('match the grouping of the rows after every kind of move', () => {
    const { db } = service;
    const holdings = createHoldings(db);
    const review = createTradeReview(db, service.clock.now);
    const userId = db
      .prepare<[string], number>('SELECT id FROM users WHERE mobile = ?')
      .pluck()
      .get(GOLDSMITH)!;
    const now = service.clock.now();
    // Writes only the trade's own row; the ledger rows that belong to it are added by separate
    // calls to move, in the order a case needs.
    const trade = (asset: 'gold' | 'silver', at: number) =>
      Number(
        db
          .prepare(
            `INSERT INTO trades (user_id, asset, side, settlement, quantity, unit_price, amount,
               commission, total, created_at)
             VALUES (?, ?, 'buy', 'spot', 1000, 5000, 5000, 0, 5000, ?)`,
          )
          .run(userId, asset, at).lastInsertRowid,
      );
    const move = (
      asset: 'money' | 'gold' | 'silver',
      change: bigint,
      at: number,
      tradeId?: number,
    ) => holdings.move(asset, { userId, tradeId, change, note: 'آزمون', now: at });

    // Five entries should come of this: one for each trade, and one for each of the three single
    // moves of money or gold.
    const { silver, gold } = db.transaction(() => {
      // Goods written before the money, and money before the goods.
      const silver = trade('silver', now);
      move('silver', 1000n, now, silver);
      move('money', -5000n, now, silver);
      const gold = trade('gold', now + 1);
      move('money', -5000n, now + 1, gold);
      move('gold', 1000n, now + 1, gold);
      // Moves of silver or coins alone make no entry; money and gold alone each make one.
      move('silver', 500n, now + 2);
      holdings.moveCoins('rob', { userId, change: 1n, note: 'آزمون', now: now + 2 });
      move('money', 700n, now + 2);
      move('gold', 300n, now + 2);
      move('money', -200n, now + 2);
      return { silver, gold };
    })();
    // A reversal at a later moment is an entry of its own; at the same moment it joins the trade.
    service.clock.advance(60_000);
    // Still stamped with the time read before the clock moved on, so the reversal falls 60,000 ms
    // after the trade's own rows.
    const later = trade('gold', now);
    move('money', -5000n, now, later);
    move('gold', 1000n, now, later);
    review.reject(later, 'رد شد');
    const sameMoment = trade('gold', service.clock.now());
    move('money', -5000n, service.clock.now(), sameMoment);
    move('gold', 1000n, service.clock.now(), sameMoment);
    review.reject(sameMoment, 'رد شد');
    expectKeptAsGrouped(db);

    // Rows changed or taken away afterwards, as the seed does with the opening rows.
    const lastMoneyRow = db.prepare("SELECT MAX(id) FROM ledger WHERE asset = 'money'").pluck();
    // One millisecond is enough to split the trade: its money row and its gold row no longer share
    // a moment and become two entries.
    db.prepare(
      "UPDATE ledger SET created_at = created_at - 1 WHERE trade_id = ? AND asset = 'gold'",
    ).run(gold);
    db.prepare('UPDATE ledger SET change = change - 1, entry_type = ? WHERE id = ?').run(
      'rial_transfer',
      lastMoneyRow.get(),
    );
    // Only the silver row of this trade is left, so its entry has to disappear.
    db.prepare("DELETE FROM ledger WHERE trade_id = ? AND asset = 'money'").run(silver);
    expectKeptAsGrouped(db);

    // What an entry's reply shows of its last row and its trade, changed in place.
    db.prepare(
      `UPDATE ledger SET note = 'یادداشت "تازه"', money_after = money_after + 1,
         gold_after_mg = gold_after_mg + 1501 WHERE id = ?`,
    ).run(lastMoneyRow.get());
    // No ledger row changes here, yet the gold price shown by the entries of this trade has to go
    // from 5000 to 5007.
    db.prepare('UPDATE trades SET unit_price = unit_price + 7 WHERE id = ?').run(gold);
    // The gold price is shown only for gold trades, so the entries of this one must now have none.
    db.prepare("UPDATE trades SET asset = 'silver' WHERE id = ?").run(later);
    expectKeptAsGrouped(db);
  });

  it('are made for the rows written before they were kept', () => {
    const dir = mkdtempSync(join(tmpdir(), 'migrations-'));
    // Names are compared as text: those starting with 079 or lower sort before '080', while
    // '080_ledger_entries_kept.sql' is longer than '080', sorts after it and is left out.
    for (const name of readdirSync(MIGRATIONS_DIR).filter((file) => file < '080')) {
      copyFileSync(join(MIGRATIONS_DIR, name), join(dir, name));
    }
    const db = new Database(':memory:');
    runMigrations(db, dir);
    // Seeding has to come between the two migration runs, so that the later one finds ledger rows
    // already written.
    seedIfEmpty(db, { unit: 'toman', clock: () => START, random: seededRandom() });
    expect(runMigrations(db)).toContain('080_ledger_entries_kept.sql');
    expectKeptAsGrouped(db);
  });
});
