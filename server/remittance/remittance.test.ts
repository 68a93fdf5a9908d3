/*
 * Follows a remittance from filing to approval, through HTTP for filing and the history and
 * directly through the desk for decisions. Expected values are computed from balances read in the
 * database, so the tests do not depend on the exact seeded amounts. Each one starts from fresh
 * data, which lets them use up the goldsmith's free gold without disturbing the next.
 */
import { remittanceMessages as text } from './remittance-messages';
import { createRemittanceDesk } from './remittance-use-cases';
import { DEMO_REMITTANCE_RECIPIENT } from '../db/demo-data';
import { GOLDSMITH, RETAIL, signedInTestService } from '../test/harness';

describe('gold remittances', () => {
  const service = signedInTestService(GOLDSMITH, { freshEachTest: true });

  // The token defaults to the goldsmith's; the permission test passes another.
  const file = (body: unknown, token = service.token) =>
    service.post('/api/remittance/store', body, token);
  const goldOf = (mobile: string) =>
    service.db
      .prepare<[string], number>('SELECT gold_mg FROM users WHERE mobile = ?')
      .pluck()
      .get(mobile)!;
  /** What may still be filed: the gold held less what pending requests already promise. */
  const fileable = () =>
    goldOf(GOLDSMITH) -
    service.db
      .prepare<[], number>(
        "SELECT COALESCE(SUM(gold_mg), 0) FROM remittances WHERE state = 'pending' AND user_id = (SELECT id FROM users WHERE mobile = '09120000002')",
      )
      .pluck()
      .get()!;
  // Three decimals keep each milligram: 1001 becomes "1.001".
  const grams = (mg: number) => (mg / 1000).toFixed(3);

  it('files a request and moves no balance', async () => {
    const before = goldOf(GOLDSMITH);
    const reply = await file({ amount: '1.25', mobile: DEMO_REMITTANCE_RECIPIENT });
    expect(reply.json()).toEqual({ status: true, message: text.filed });
    expect(goldOf(GOLDSMITH)).toBe(before);
    // The newest row is the one just filed, and 1.25 g must be stored as 1250 mg.
    const row = service.db
      .prepare('SELECT gold_mg, state FROM remittances ORDER BY id DESC LIMIT 1')
      .get();
    expect(row).toEqual({ gold_mg: 1250, state: 'pending' });
  });

  it('lists the request at the top of the gold history, waiting to be processed', async () => {
    await file({ amount: '1.25', mobile: DEMO_REMITTANCE_RECIPIENT });
    const { goldTransactions } = (await service.get('/api/transactions', service.token)).json();
    expect(goldTransactions[0]).toMatchObject({
      type: text.operation,
      amount: '1.250 گرم',
      status: 'در انتظار پردازش',
    });
    const states = goldTransactions.map((entry: { status: string }) => entry.status);
    // This test files one request and decides none, so the approved and rejected entries come from
    // the starting data.
    expect(states).toEqual(expect.arrayContaining(['تایید شده', 'رد شده']));
  });

  // Each body breaks one rule. "1.2345" has a decimal too many, "1,000" has a separator, and "۱٫۵"
  // fails on its Persian decimal mark. The mobiles fail for being a digit short, lacking the
  // leading zero, or being a number instead of text.
  it.each([
    [{ mobile: DEMO_REMITTANCE_RECIPIENT }, text.amountMissing],
    [{ amount: '  ', mobile: DEMO_REMITTANCE_RECIPIENT }, text.amountMissing],
    [{ amount: 'abc', mobile: DEMO_REMITTANCE_RECIPIENT }, text.amountInvalid],
    [{ amount: '1.2345', mobile: DEMO_REMITTANCE_RECIPIENT }, text.amountInvalid],
    [{ amount: '-1', mobile: DEMO_REMITTANCE_RECIPIENT }, text.amountInvalid],
    [{ amount: '1,000', mobile: DEMO_REMITTANCE_RECIPIENT }, text.amountInvalid],
    [{ amount: '۱٫۵', mobile: DEMO_REMITTANCE_RECIPIENT }, text.amountInvalid],
    [{ amount: '0.000', mobile: DEMO_REMITTANCE_RECIPIENT }, text.amountZero],
    [{ amount: '100000', mobile: DEMO_REMITTANCE_RECIPIENT }, text.amountAboveBalance],
    [{ amount: '1' }, text.mobileMissing],
    [{ amount: '1', mobile: '0912000000' }, text.mobileInvalid],
    [{ amount: '1', mobile: '9120000001' }, text.mobileInvalid],
    [{ amount: '1', mobile: 9120000001 }, text.mobileInvalid],
    [{ amount: '1', mobile: '09199999999' }, text.recipientUnknown],
    [{ amount: '1', mobile: GOLDSMITH }, text.recipientSelf],
  ])('refuses %j', async (body, message) => {
    // Taken before and after, so a refusal that still stored a pending row would show up.
    const before = fileable();
    const reply = await file(body);
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ status: false, message });
    expect(fileable()).toBe(before);
  });

  it('lets pending requests reduce what may be filed, to the milligram', async () => {
    const left = fileable();
    // Leaves exactly 1,000 mg. A request of 1.001 g is then one milligram too many, while 1 g,
    // sent here as a JSON number, fits and brings the rest to 0.
    expect((await file({ amount: grams(left - 1000), mobile: RETAIL })).statusCode).toBe(200);
    expect((await file({ amount: '1.001', mobile: RETAIL })).json()).toEqual({
      status: false,
      message: text.amountAboveBalance,
    });
    expect((await file({ amount: 1, mobile: RETAIL })).statusCode).toBe(200);
    expect(fileable()).toBe(0);
  });

  it('never promises the same gold twice when requests arrive at once', async () => {
    const left = fileable();
    // Just over a quarter, so three shares fit and a fourth does not. With 10,000 mg left a share
    // is 2,501: three take 7,503 and leave 2,497.
    const share = Math.floor(left / 4) + 1;
    // Eight requests are sent without waiting for one another, so a check made apart from its
    // insert could let too many through.
    const replies = await Promise.all(
      Array.from({ length: 8 }, () => file({ amount: grams(share), mobile: RETAIL })),
    );
    expect(replies.filter((reply) => reply.statusCode === 200)).toHaveLength(3);
    expect(fileable()).toBeGreaterThanOrEqual(0);
  });

  it("is the goldsmith's alone", async () => {
    const retail = await service.signIn(RETAIL);
    // The body is valid, so the 403 can only be about the account.
    const reply = await file({ amount: '1', mobile: DEMO_REMITTANCE_RECIPIENT }, retail);
    expect(reply.statusCode).toBe(403);
    expect(reply.json().message).toMatch(/[\u0600-\u06FF]/);
  });

  it('moves the gold, with a ledger entry on both sides, only once approved', async () => {
    // Approval is called on the desk directly, over the same database and clock as the running
    // service.
    const desk = createRemittanceDesk(service.db, service.clock.now);
    await file({ amount: '2', mobile: DEMO_REMITTANCE_RECIPIENT });
    const id = service.db.prepare<[], number>('SELECT MAX(id) FROM remittances').pluck().get()!;
    // Read after filing, which moves nothing, so the differences below belong to the approval.
    const sender = goldOf(GOLDSMITH);
    const recipient = goldOf(DEMO_REMITTANCE_RECIPIENT);
    desk.approve(id);
    expect(goldOf(GOLDSMITH)).toBe(sender - 2000);
    expect(goldOf(DEMO_REMITTANCE_RECIPIENT)).toBe(recipient + 2000);
    const [newest] = (await service.get('/api/ledger', service.token)).json().data;
    // Debit and credit stay 0 because gold moves and no money does. The ledger reports grams,
    // hence the division by 1000.
    expect(newest).toMatchObject({
      entry_type: 'transaction',
      debit: 0,
      credit: 0,
      gold_balance_after: (sender - 2000) / 1000,
    });
    // Once approved, the remittance can be neither approved again nor rejected, and the failed
    // attempts must not move the gold a second time.
    expect(() => desk.approve(id)).toThrow();
    expect(() => desk.reject(id)).toThrow();
    expect(goldOf(GOLDSMITH)).toBe(sender - 2000);
  });
});
