/*
 * Runs entryKindOf over the seven listed kinds and four unlisted values, whose label is the value
 * as text.
 */
import { entryKindOf } from './ledger-entry-kinds';

describe('entryKindOf', () => {
  // Every plain object inherits "constructor", so that row fails if the lookup stops testing for
  // own properties.
  it.each([
    ['purchase', 'خرید', 'up'],
    ['sale', 'فروش', 'down'],
    ['receipt', 'دریافت', 'down'],
    ['payment', 'پرداخت', 'up'],
    ['transaction', 'تراکنش', 'down'],
    ['rial_transfer', 'حواله ریالی', 'down'],
    ['rial_transfer_cancel', 'لغو حواله ریالی', 'down'],
    ['gift', 'gift', 'down'],
    ['constructor', 'constructor', 'down'],
    [undefined, '', 'down'],
    [7, '7', 'down'],
  ])('%p is "%s" with a %s arrow', (type, label, direction) => {
    expect(entryKindOf(type)).toEqual({ label, direction });
  });
});
