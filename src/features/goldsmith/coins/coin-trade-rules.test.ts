/*
 * Checks the rules a coin order passes through: cleaning the typed count, deciding whether it may
 * go to the dialog, pricing a side, wording the dialog and building the request body.
 */
import { createCurrencyFormatter } from '@/lib/currency';

import {
  coinDialogLines,
  coinOrderBody,
  coinUnitPrice,
  isCountAccepted,
  keepCountDigits,
} from './coin-trade-rules';

const { formatPriceFa } = createCurrencyFormatter('toman');
/**
 * One price is a text and the other a number, so the cases using `rob` exercise both forms.
 */
const rob = { name: 'ربع سکه', buy_price: '1250000', sale_price: 1200000 };

describe('coin trade rules', () => {
  it.each([
    ['1,2', '12'],
    ['۱۲', ''],
    ['3.5', '35'],
    ['-4', '4'],
  ])('the count field keeps only Latin digits of %j', (typed, kept) => {
    // Persian digits are dropped, not converted: '۱۲' leaves an empty count, which isCountAccepted
    // then refuses.
    expect(keepCountDigits(typed)).toBe(kept);
  });

  it.each([
    ['', false],
    ['0', false],
    ['00', false],
    ['1', true],
    ['12', true],
  ])('the count %j goes to the dialog: %p', (count, accepted) => {
    expect(isCountAccepted(count)).toBe(accepted);
  });

  it('prices each side from its own field, numbers or numeric texts', () => {
    expect(coinUnitPrice(rob, 'buy')).toBe(1250000);
    expect(coinUnitPrice(rob, 'sell')).toBe(1200000);
    expect(coinUnitPrice(undefined, 'buy')).toBe(0);
  });

  it.each([
    ['buy', '3', ['ربع سکه', 'خرید 3 عدد', 'نرخ: ۱٬۲۵۰٬۰۰۰ تومان', 'جمع: ۳٬۷۵۰٬۰۰۰ تومان']],
    ['sell', '2', ['ربع سکه', 'فروش 2 عدد', 'نرخ: ۱٬۲۰۰٬۰۰۰ تومان', 'جمع: ۲٬۴۰۰٬۰۰۰ تومان']],
  ] as const)('the %s dialog for %j reads its four lines', (side, count, lines) => {
    // Three at 1250000 make 3750000. The count keeps its Latin digits while the amounts are
    // written in Persian ones.
    expect(coinDialogLines(rob, side, count, formatPriceFa)).toEqual(lines);
  });

  it('sends the count and the total in plain digits', () => {
    expect(coinOrderBody(rob, 'buy', '3')).toEqual({ coinElement: '3', coinAmount: '3750000' });
    // 96500000 times 10^12 is 9.65e19, far above the largest safe integer, and must still be sent
    // without an exponent.
    const big = { name: 'x', buy_price: 96500000, sale_price: 1 };
    expect(coinOrderBody(big, 'buy', '1000000000000')).toEqual({
      coinElement: '1000000000000',
      coinAmount: '96500000000000000000',
    });
  });
});
