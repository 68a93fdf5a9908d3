/*
 * Fills one history list of an account with 250 entries, then reads it page by page over the API
 * while further entries are written between the reads. A case names the path, the list under test,
 * the function that writes its rows and the list that must stay empty. The first reply supplies an
 * anchor that the later reads send back, and the pages gathered this way must hold the original
 * entries exactly once, newest first. A last read without the anchor must count the newcomers as
 * well.
 */
import { RETAIL, startTestService, type TestService } from '../test/harness';

/** A new account, so that its lists hold only what a test writes. */
const NEWCOMER = '09121110000';
const ENTRIES = 250;
/**
 * Does not divide 250, so the last page is a short one: six pages of 40, then a seventh of 10.
 */
const PER_PAGE = 40;

type Reply = Record<string, { _id: number | string; created_at?: string; date?: string }[]> & {
  pagination: { anchor: string; last_page: number } & Record<string, { total: number }>;
};

describe('history pages', () => {
  let service: TestService;
  let token = '';
  let userId = 0;
  let recipientId = 0;
  beforeAll(async () => {
    service = await startTestService();
    token = await service.signIn(NEWCOMER);
    const idOf = service.db.prepare<[string], number>('SELECT id FROM users WHERE mobile = ?');
    userId = idOf.pluck().get(NEWCOMER)!;
    recipientId = idOf.pluck().get(RETAIL)!;
  });
  afterAll(() => service.app.close());

  const start = () => service.clock.now() - 30 * 24 * 3_600_000;
  // Moments repeat in threes and are written out of order, so neither the moment alone nor the
  // id alone gives the order.
  const momentOf = (index: number) => start() + Math.floor(((index * 7919) % ENTRIES) / 3) * 60_000;

  const writers = {
    // Of the 250 seeded entries 50 become remittances and 200 gold trades, so the list under test
    // draws on two tables and their ids must not clash in the reply.
    gold: (at: number, index: number) =>
      index % 5 === 4
        ? service.db
            .prepare(
              'INSERT INTO remittances (user_id, recipient_id, gold_mg, created_at) VALUES (?, ?, ?, ?)',
            )
            .run(userId, recipientId, 1000 + index, at)
        : trade('gold', at),
    silverAndCoins: (at: number, index: number) => trade(index % 2 ? 'silver' : 'coin', at),
    deposit: (at: number) => payment('deposit', at),
    withdrawal: (at: number) => payment('withdrawal', at),
  };
  const trade = (asset: 'gold' | 'silver' | 'coin', at: number) =>
    service.db
      .prepare(
        `INSERT INTO trades (user_id, asset, coin_id, side, settlement, quantity, unit_price,
           amount, commission, total, created_at)
         VALUES (?, ?, ?, 'buy', ?, 1, 1000, 1000, 0, 1000, ?)`,
      )
      .run(userId, asset, asset === 'coin' ? 'rob' : null, asset === 'coin' ? null : 'spot', at);
  const payment = (kind: 'deposit' | 'withdrawal', at: number) =>
    service.db
      .prepare(
        `INSERT INTO payment_requests (user_id, kind, card_number, amount, created_at)
         VALUES (?, ?, '6037991234567893', 1000, ?)`,
      )
      .run(userId, kind, at);

  it.each([
    ['/api/transactions', 'goldTransactions', writers.gold, 'silverTransactions'],
    ['/api/transactions', 'silverTransactions', writers.silverAndCoins, 'goldTransactions'],
    ['/api/payment-transactions', 'deposit', writers.deposit, 'withdrawal'],
    ['/api/payment-transactions', 'withdrawal', writers.withdrawal, 'deposit'],
  ] as const)(
    '%s reaches every %s entry once, newest first, while more arrive',
    async (path, list, write, otherList) => {
      service.db.transaction(() => {
        // The moments cover every step from 0 to 249 once, as 7919 and 250 share no factor: index
        // 1 gives 169, hence minute 56, and index 2 gives 88, hence minute 29.
        for (let index = 0; index < ENTRIES; index += 1) write(momentOf(index), index);
      })();
      const read = async (query: string): Promise<Reply> => {
        const reply = await service.get(`${path}?per_page=${PER_PAGE}${query}`, token);
        expect(reply.statusCode).toBe(200);
        return reply.json();
      };

      const first = await read('');
      expect(first.pagination).toMatchObject({
        last_page: Math.ceil(ENTRIES / PER_PAGE),
        [list]: { total: ENTRIES, last_page: Math.ceil(ENTRIES / PER_PAGE) },
      });
      const seen = [...first[list]];
      // With last_page at 7 this reads pages 2 to 8. The eighth lies past the end and must add
      // nothing.
      for (let page = 2; page <= first.pagination.last_page + 1; page += 1) {
        // Newer and older entries alike arrive between the reads.
        write(service.clock.now(), page);
        // Seven rounds of two writes make 14 newcomers, so the fresh read at the end expects 264.
        write(start() - page * 60_000, page + 1);
        const next = await read(`&page=${page}&anchor=${first.pagination.anchor}`);
        expect(next.pagination).toMatchObject({ [list]: { total: ENTRIES } });
        seen.push(...next[list]);
        expect(next[otherList]).toEqual([]);
      }

      const ids = seen.map((entry) => entry._id);
      // Both checks are needed: the set alone would let a repeated entry pass, and the length
      // alone would let a repeat hide a missing one.
      expect(new Set(ids).size).toBe(ENTRIES);
      expect(ids).toHaveLength(ENTRIES);
      const stamps = seen.map((entry) => entry.created_at ?? entry.date!);
      expect(stamps).toEqual([...stamps].sort().reverse());
      // A fresh first page sees the newcomers.
      expect((await read('')).pagination).toMatchObject({
        [list]: { total: ENTRIES + 2 * first.pagination.last_page },
      });
      // Gold, silver and coins share the trades table, so rows left here would upset the next
      // case's totals or its empty list.
      service.db.exec(`
        DELETE FROM trades WHERE user_id = ${userId};
        DELETE FROM remittances WHERE user_id = ${userId};
        DELETE FROM payment_requests WHERE user_id = ${userId};`);
    },
  );
});
