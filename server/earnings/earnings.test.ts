/*
 * Runs the earnings endpoint against a test service, trading through the real routes and moving
 * the market between trades. Each test first sells what the account opened with, so the cost basis
 * starts from nothing. Expected figures are worked out again in ordinary floating-point numbers,
 * apart from the service's bigint arithmetic.
 */
import { SECOND_RETAIL, signedInTestService } from '../test/harness';

// TEST_QUOTE: gold buys at 10,000,000 a gram and sells at 9,900,000; 1 % commission each way.
describe('what held metal has earned', () => {
  const service = signedInTestService(SECOND_RETAIL, { freshEachTest: true });

  const earnings = async () => (await service.get('/api/wallet/earnings', service.token)).json();
  const trade = (side: 'buy' | 'sell', grams: string) =>
    service.post(`/api/buy-sell/gold/${side}`, { goldElement: grams }, service.token);
  /** What the account opened with and was sent came at no cost; selling it empties the holding. */
  const sellAll = () => {
    // Read from the user's row, so the sale matches the balance exactly.
    const mg = service.db
      .prepare<[string], number>('SELECT gold_mg FROM users WHERE mobile = ?')
      .pluck()
      .get(SECOND_RETAIL)!;
    return trade('sell', String(mg / 1000));
  };
  // The highest id is the trade just made.
  const lastTotal = () =>
    service.db
      .prepare<[], number>('SELECT total FROM trades ORDER BY id DESC LIMIT 1')
      .pluck()
      .get()!;

  it('shows the average price, the value and the gain after two buys and a sale', async () => {
    expect((await sellAll()).statusCode).toBe(200);
    expect((await earnings()).gold).toMatchObject({
      held_mg: 0,
      cost: 0,
      average_price: null,
      gain_percent: null,
    });

    expect((await trade('buy', '1')).statusCode).toBe(200);
    // 10,000,000 for the gram plus 1 % commission.
    expect(lastTotal()).toBe(10_100_000);
    await service.post('/api/test/market/move', { percent: 10 });
    expect((await trade('buy', '1')).statusCode).toBe(200);
    // Taken from the trade itself, since the market has moved and the price is no longer the round
    // one.
    const second = lastTotal();
    expect((await trade('sell', '0.5')).statusCode).toBe(200);

    // Three quarters of what the two grams cost stays with the 1.5 g still held.
    const cost = Math.round(((10_100_000 + second) * 3) / 4);
    const { current } = service.market;
    const sellPerGram = current().ngdsell / 4.3318;
    // Rounded down, as the view values a holding, while the sell price is shown to the nearest
    // unit.
    const value = Math.floor(1.5 * sellPerGram);
    const gold = (await earnings()).gold;
    expect(gold).toEqual({
      held_mg: 1500,
      held: '1.500 گرم',
      cost,
      average_price: Math.round(cost / 1.5),
      average_price_text: `${Math.round(cost / 1.5).toLocaleString('en-US')} تومان`,
      sell_price: Math.round(sellPerGram),
      value,
      value_text: `${value.toLocaleString('en-US')} تومان`,
      gain: value - cost,
      gain_text: `${value > cost ? '+' : '-'}${Math.abs(value - cost).toLocaleString('en-US')} تومان`,
      gain_percent: Math.round(((value - cost) / cost) * 10_000) / 100,
      trend: value > cost ? 'gain' : 'loss',
    });
  });

  it('keeps up with moves written after the last read, a sale of everything included', async () => {
    await sellAll();
    await trade('buy', '1');
    // This read saves the basis, so the later reads start from it.
    expect((await earnings()).gold).toMatchObject({ held_mg: 1000, cost: 10_100_000 });
    await service.post('/api/test/market/move', { percent: -5 });
    // No metal has moved since, so the stored basis is reused and the quote alone has changed.
    expect((await earnings()).gold).toMatchObject({ trend: 'loss' });
    await trade('sell', '1');
    // The sale is folded onto the saved basis and clears the cost along with the metal.
    expect((await earnings()).gold).toMatchObject({
      held_mg: 0,
      cost: 0,
      value: 0,
      gain: 0,
      trend: 'even',
    });
    // Each metal has its own basis, so the gold trades leave silver untouched.
    expect((await earnings()).silver).toMatchObject({ held_mg: 0, cost: 0 });
  });
});
