/*
 * Drives the ledger endpoint over a test service signed in as the goldsmith and checks paging,
 * refusals, the exact bytes of the reply and the sums. Where a figure can be checked against the
 * account, the expected value is read straight from the users row or worked out from the live
 * quote, so the reply is never compared only with itself. The small helpers at the top fetch a
 * page, the whole ledger and the stored balances.
 */
import { DEMO_ACCOUNTS } from '../db/demo-data';
import { GOLDSMITH, RETAIL, signedInTestService } from '../test/harness';

/**
 * The seeded history has to produce each of these types and no other, as the two are compared as
 * sets.
 */
const EVERY_KIND = [
  'purchase',
  'sale',
  'receipt',
  'payment',
  'transaction',
  'rial_transfer',
  'rial_transfer_cancel',
];

interface Entry {
  _id: string;
  entry_type: string;
  entry_date: string;
  debit: number;
  credit: number;
  balance: number;
  gold_balance_after: number;
  description: string;
  /**
   * Left out of the reply, not null, when no gold trade is behind the entry.
   */
  transaction?: { price_per_unit: number };
}

describe('goldsmith ledger', () => {
  const service = signedInTestService(GOLDSMITH);

  // Takes the query with its leading question mark and insists on a 200, so tests of refused
  // queries call service.get themselves.
  const ledger = async (query = '') => {
    const reply = await service.get(`/api/ledger${query}`, service.token);
    expect(reply.statusCode).toBe(200);
    return reply.json() as {
      data: Entry[];
      summary: Record<string, unknown>;
      pagination: { last_page: number };
    };
  };
  const balances = () =>
    service.db
      .prepare<[string], { money: number; gold_mg: number }>(
        'SELECT money, gold_mg FROM users WHERE mobile = ?',
      )
      .get(GOLDSMITH)!;
  // One page of 100 holds the whole ledger here: three pages of twenty mean 41 to 60 seeded
  // entries, and the forty trades of a later test bring that to 100 at most. A longer seed would
  // cut this list short without an error.
  const everyEntry = async () => (await ledger('?per_page=100')).data;

  it("is the goldsmith's alone", async () => {
    const retail = await service.signIn(RETAIL);
    const reply = await service.get('/api/ledger', retail);
    // A signed-in user without the role gets 403, a request with no token 401. The pattern only
    // asks for a letter of the Arabic block, so the wording can change freely.
    expect(reply.statusCode).toBe(403);
    expect(reply.json().message).toMatch(/[\u0600-\u06FF]/);
    expect((await service.get('/api/ledger')).statusCode).toBe(401);
  });

  it('pages the seeded months twenty at a time, newest first', async () => {
    const first = await ledger();
    expect(first.data).toHaveLength(20);
    expect(first.pagination.last_page).toBe(3);
    const dates = (await everyEntry()).map((entry) => entry.entry_date);
    // ISO dates in UTC sort as text in time order, and entries with equal dates give equal
    // strings, so ties cannot upset the comparison.
    expect([...dates].sort().reverse()).toEqual(dates);
    const months = new Set(dates.map((date) => date.slice(0, 7)));
    // The seed's three rounds run from day 3 to day 136 of its history, longer than the 123 days
    // that four calendar months can hold, so a fifth month must appear.
    expect(months.size).toBeGreaterThanOrEqual(5);
    expect(new Set((await everyEntry()).map((entry) => entry.entry_type))).toEqual(
      new Set(EVERY_KIND),
    );
    const states = service.db.prepare('SELECT DISTINCT state FROM remittances').pluck().all();
    expect(new Set(states)).toEqual(new Set(['pending', 'approved', 'rejected']));
  });

  // 2e1 is refused although Number would read it as 20, and a repeated key is refused too. A page
  // past the end is a valid question with an empty answer.
  it.each([
    ['?page=0', 422],
    ['?page=-1', 422],
    ['?page=1.5', 422],
    ['?page=abc', 422],
    ['?per_page=0', 422],
    ['?per_page=101', 422],
    ['?per_page=2e1', 422],
    ['?page=1&page=2', 422],
    ['?page=1&per_page=100', 200],
    ['?page=999', 200],
  ])('answers %s with %i', async (query, status) => {
    const reply = await service.get(`/api/ledger${query}`, service.token);
    expect(reply.statusCode).toBe(status);
    if (status === 422) expect(reply.json().message).toMatch(/[\u0600-\u06FF]/);
  });

  // The entries are sent as the bytes the database holds, so the reply must still be the very
  // JSON that JavaScript writes for it, Persian descriptions included, with its length and type.
  it.each(['', '?page=2&per_page=7', '?page=999'])(
    'sends %s as the bytes JSON.stringify writes for it',
    async (query) => {
      const reply = await service.get(`/api/ledger${query}`, service.token);
      // Parsing keeps the order of the keys, so writing the parsed reply again gives the same
      // bytes only if the database used no extra spaces, escapes or number forms.
      const written = Buffer.from(JSON.stringify(reply.json()));
      expect(reply.rawPayload.equals(written)).toBe(true);
      // The length counts bytes, not characters: a Persian letter takes two in UTF-8.
      expect(reply.headers['content-length']).toBe(String(written.length));
      expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    },
  );

  it('gives an empty page past the end and keeps last_page', async () => {
    const past = await ledger('?page=4');
    expect(past.data).toEqual([]);
    expect(past.pagination.last_page).toBe(3);
  });

  it('pages neither overlap nor skip, whatever the page size', async () => {
    const all = (await everyEntry()).map((entry) => entry._id);
    const paged: string[] = [];
    // Seven entries a page puts the cuts in other places than twenty does; 41 entries, for
    // example, make six pages. An overlap would repeat an id and a skip would lose one.
    for (let page = 1; page <= Math.ceil(all.length / 7); page += 1) {
      paged.push(...(await ledger(`?page=${page}&per_page=7`)).data.map((entry) => entry._id));
    }
    expect(paged).toEqual(all);
  });

  it('replays to the balances: each entry moves money by its credit less its debit', async () => {
    const oldestFirst = (await everyEntry()).reverse();
    // Starting from zero means the oldest entry must itself account for all the money it leaves.
    let money = 0;
    for (const entry of oldestFirst) {
      money += entry.credit - entry.debit;
      expect(entry.balance).toBe(money);
    }
    const { money: held, gold_mg } = balances();
    expect(oldestFirst.at(-1)).toMatchObject({ balance: held, gold_balance_after: gold_mg / 1000 });
  });

  it('carries the per-gram price on gold trades only', async () => {
    for (const entry of await everyEntry()) {
      // The type alone does not decide it, as the history also trades silver and coins; the
      // description must name grams of gold as well.
      const goldTrade =
        ['purchase', 'sale'].includes(entry.entry_type) && /گرم طلا/.test(entry.description);
      expect(entry.transaction !== undefined).toBe(goldTrade);
    }
  });

  it('leaves the goldsmith the balances the demo data names', () => {
    const goldsmith = DEMO_ACCOUNTS.find((account) => account.mobile === GOLDSMITH)!;
    expect(balances()).toEqual({ money: goldsmith.money, gold_mg: goldsmith.goldGrams * 1000 });
  });

  it('agrees with the balances after many trades at once', async () => {
    const before = (await everyEntry()).length;
    // The requests are started together, without waiting for one another. Buys and sells alternate
    // with amounts from 1 to 5, and the twenty of each side add up to 60.
    const orders = Array.from({ length: 40 }, (_, index) =>
      service.post(
        `/api/buy-sell/gold/${index % 2 ? 'sell' : 'buy'}`,
        { goldElement: String(1 + (index % 5)), tomorrow: false },
        service.token,
      ),
    );
    const statuses = (await Promise.all(orders)).map((reply) => reply.statusCode);
    expect(statuses.every((status) => status === 200)).toBe(true);
    const [newest] = (await ledger()).data;
    const { money, gold_mg } = balances();
    // If two trades had worked from the same old balance, the newest entry and the account would
    // drift apart.
    expect(newest).toMatchObject({ balance: money, gold_balance_after: gold_mg / 1000 });
    // Each trade moves both money and gold, yet adds a single entry.
    expect((await everyEntry()).length).toBe(before + 40);
  });

  it('values each coin held at the sale price the coin list shows', async () => {
    const { summary } = await ledger();
    const listed = (await service.get('/api/coins/list', service.token)).json() as {
      name: string;
      sale_price: number;
    }[];
    const held = summary.coin_data as { coin_name: string; quantity: number; value: number }[];
    // Without this the loop below would pass on an empty list.
    expect(held.length).toBeGreaterThan(1);
    for (const coin of held) {
      const { sale_price } = listed.find((entry) => entry.name === coin.coin_name)!;
      expect(coin.value).toBe(coin.quantity * sale_price);
    }
  });

  it('values the holdings at the live quote', async () => {
    const before = (await ledger()).summary;
    service.clock.advance(5000);
    const quote = service.market.tick();
    const after = (await ledger()).summary;
    const { gold_mg, money } = balances();
    // The value is worked out here independently of summaryView, and rounded down as it is there.
    expect(after.gold_value).toBe(Math.floor((gold_mg * quote.ngdsell * 10) / 43318));
    expect(after.actual_balance).toBe(money + Number(after.gold_value) + Number(after.coin_value));
    expect(after.gold_value).not.toBe(before.gold_value);
  });
});
