/*
 * Sends 200 gold sales together against a balance that covers 125, then checks the replies, the
 * final balances and the ledger behind them. A lost update or a check made apart from its write
 * would show up in one of these.
 */
import { RETAIL, startTestService } from '../test/harness';

describe('many orders against one balance at once', () => {
  it('never sells more gold than is held, and the ledger adds up to every balance', async () => {
    const service = await startTestService();
    const token = await service.signIn(RETAIL);
    // 12.5 g held; 200 sales of 0.1 g ask for 20 g, so exactly 125 can be filled.
    const replies = await Promise.all(
      Array.from({ length: 200 }, () =>
        service.post('/api/buy-sell/gold/sell', { goldElement: '0.1' }, token),
      ),
    );

    const statuses = replies.map((reply) => reply.statusCode);
    expect(statuses.filter((status) => status === 200)).toHaveLength(125);
    expect(statuses.filter((status) => status === 422)).toHaveLength(75);
    const user = service.db
      .prepare<[string], { id: number; money: number; gold_mg: number }>(
        'SELECT id, money, gold_mg FROM users WHERE mobile = ?',
      )
      .get(RETAIL)!;
    // 125 sales of 100 mg use up the 12,500 mg exactly.
    expect(user.gold_mg).toBe(0);

    // Sums from nothing, so it can match a balance only if the opening amounts are ledger rows
    // too.
    const ledgerSum = (asset: string) =>
      service.db
        .prepare<[number, string], { total: number }>(
          'SELECT SUM(change) AS total FROM ledger WHERE user_id = ? AND asset = ?',
        )
        .get(user.id, asset)!.total;
    expect(ledgerSum('gold')).toBe(user.gold_mg);
    expect(ledgerSum('money')).toBe(user.money);
    // A final zero would hide a dip below it, so the lowest balance after any entry is checked.
    const lowest = service.db
      .prepare<[number], { lowest: number }>(
        'SELECT MIN(balance_after) AS lowest FROM ledger WHERE user_id = ?',
      )
      .get(user.id)!.lowest;
    expect(lowest).toBeGreaterThanOrEqual(0);
    await service.app.close();
  });
});
