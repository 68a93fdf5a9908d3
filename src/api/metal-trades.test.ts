/*
 * Pins the path and body that `orderRequest` builds for gold and silver orders, without sending a
 * request.
 */
import { orderRequest } from './metal-trades';

const spotGold = { metal: 'gold', settlement: 'spot', side: 'buy' } as const;

describe('a goldsmith order', () => {
  // The silver row asks for tomorrow's settlement yet expects no `tomorrow` field, because only a
  // gold body carries one.
  it.each([
    [
      { ...spotGold, weight: '2.5', quoteId: 41 },
      '/buy-sell/gold/buy',
      { goldElement: '2.5', tomorrow: false, quote_id: 41 },
    ],
    [
      { metal: 'gold', settlement: 'tomorrow', side: 'sell', weight: '1' },
      '/buy-sell/gold/sell',
      { goldElement: '1', tomorrow: true },
    ],
    [
      { metal: 'silver', settlement: 'tomorrow', side: 'sell', weight: '3', quoteId: '7' },
      '/buy-sell/silver/sell',
      { silverElement: '3', quote_id: '7' },
    ],
  ] as const)('%j posts to %s with exactly %j', (order, path, body) => {
    expect(orderRequest(order)).toEqual({ path, body });
  });
});
