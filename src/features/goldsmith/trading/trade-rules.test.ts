/*
 * Pins the arithmetic and the wording of a trade without rendering anything. One fixture snapshot
 * is read into `market`, and the spot gold rates taken from it feed the later cases, so a change
 * to the fixture or to the price rule moves many expected values at once. From there the cases
 * follow a trade in order: the rate, the three linked figures, the refusal of an order, the lines
 * of the dialog and the difference notes.
 */
import type { TradeChoice } from '@/api/metal-trades';
import { createCurrencyFormatter } from '@/lib/currency';

import {
  MAX_WEIGHT_TEXT,
  applyWeightRule,
  emptyFigures,
  handleFiatChange,
  handleMazChange,
  stepWeight,
} from './figure-keystrokes';
import { OPEN_MARKET } from './market-fixture';
import { differenceNotes, readGoldsmithMarket } from './market-reading';
import { dialogLines, orderRefusal } from './order-check';
import { tradeRate, tradeTotal } from './trade-rates';

/**
 * The expected texts below have Persian digits, up to three decimals and the toman label, all of
 * which come from this formatter.
 */
const { formatPriceFa } = createCurrencyFormatter('toman');

const snapshot = OPEN_MARKET;
const market = readGoldsmithMarket(snapshot);
const spotGold = (side: TradeChoice['side']): TradeChoice => ({
  metal: 'gold',
  settlement: 'spot',
  side,
});
/**
 * Both rates are unrounded doubles and `toBe` compares them exactly, so even reordering the
 * arithmetic behind them can fail a case while the displayed price stays the same.
 */
const buyRate = tradeRate(market, spotGold('buy'));
const sellRate = tradeRate(market, spotGold('sell'));

describe('the worked example (spot gold, ngdbuy 40000000, ngdsell 39800000)', () => {
  it('buy rate (40000000 + 100000) / 4.3318, shown as 9,257,121.751 تومان', () => {
    expect(buyRate).toBe(9257121.75077335);
    expect(formatPriceFa(buyRate)).toBe('۹٬۲۵۷٬۱۲۱٫۷۵۱ تومان');
  });

  it('sell rate (39800000 + 100000) / 4.3318, the same 100000 added', () => {
    expect(sellRate).toBe(9210951.567477722);
  });

  // 2.5 × 9,257,121.75077 is 23,142,804.377. The money and mazaneh fields hold whole numbers,
  // while the total keeps its decimals.
  it('weight 2.5 on the buy side: money and mazaneh 23142804, total 23,142,804.377 تومان', () => {
    expect(applyWeightRule('2.5', buyRate)).toEqual({
      weight: '2.5',
      money: '23142804',
      maz: '23142804',
    });
    expect(formatPriceFa(tradeTotal('2.5', buyRate))).toBe('۲۳٬۱۴۲٬۸۰۴٫۳۷۷ تومان');
  });

  // 10,000,000 / 9,257,121.751 is about 1.08025, kept as 1.0802. The total is worked out from that
  // shortened weight, which is why it falls 457.085 below the typed money.
  it('money 10000000 on the buy side: weight 1.0802, mazaneh 10000000, total 9,999,542.915 تومان', () => {
    const figures = handleFiatChange('10000000', buyRate);
    expect(figures).toEqual({ money: '10000000', weight: '1.0802', maz: '10000000' });
    expect(formatPriceFa(tradeTotal(figures.weight, buyRate))).toBe('۹٬۹۹۹٬۵۴۲٫۹۱۵ تومان');
  });

  // The typed mazaneh keeps its decimal, and the money is rounded to the nearest whole number,
  // here upwards.
  it('mazaneh 10000000.7: money 10000001, weight 1.0802', () => {
    expect(handleMazChange(emptyFigures, '10000000.7', buyRate)).toEqual({
      maz: '10000000.7',
      money: '10000001',
      weight: '1.0802',
    });
  });

  // 2.3086 + 10 is 12.3086. A step leaves two decimals, so it also shortens the four-decimal
  // weight that typing money produces.
  it('"+10g" on the weight 2.3086: weight 12.31', () => {
    expect(stepWeight('2.3086', 10, buyRate).weight).toBe('12.31');
  });

  // The weight keeps its text as given, trailing zero included.
  it('"Max" on the buy side: weight 1250.50, money 11576030749', () => {
    expect(applyWeightRule(MAX_WEIGHT_TEXT, buyRate)).toMatchObject({
      weight: '1250.50',
      money: '11576030749',
    });
  });

  // The 100000 is added to a quote of 0 as well, so a rate above 0 does not prove that a gold
  // quote exists.
  it('a missing gold quote (0) still gives the rate 100000 / 4.3318', () => {
    expect(tradeRate(readGoldsmithMarket({}), spotGold('buy'))).toBe(23085.09164781384);
  });
});

// The gold rows use the tomorrow quotes: 9280206.84 is (40100000 + 100000) / 4.3318. The silver
// rates are not divided by 4.3318 and lie 12,500 on either side of 1,250,000.
describe('rates', () => {
  it.each([
    [{ metal: 'gold', settlement: 'tomorrow', side: 'buy' }, 9280206.842421163],
    [{ metal: 'gold', settlement: 'tomorrow', side: 'sell' }, 9187866.475829909],
    [{ metal: 'silver', settlement: 'spot', side: 'buy' }, 1262500],
    [{ metal: 'silver', settlement: 'tomorrow', side: 'sell' }, 1237500],
  ] as const)('%j trades at %p a gram', (choice, rate) => {
    expect(tradeRate(market, choice)).toBe(rate);
  });

  // Silver has no fixed amount added, so without quotes its rate is 0, unlike gold's.
  it('reads an empty snapshot as zeros and closed markets', () => {
    const empty = readGoldsmithMarket(undefined);
    expect(empty.open).toEqual({ spot: false, tomorrow: false, silver: false });
    expect(tradeRate(empty, { metal: 'silver', settlement: 'spot', side: 'buy' })).toBe(0);
    expect(empty.quoteId).toBeUndefined();
  });

  it('takes the silver base from silver when silverprice is absent', () => {
    expect(readGoldsmithMarket({ silver: '990000' }).silverBase).toBe(990000);
  });
});

// Each field filters its own text before the others are worked out. Persian digits are dropped,
// not converted, so "۱۲" leaves the field empty.
describe('the three fields', () => {
  it.each([
    ['Persian digits', '۱۲', ''],
    ['grouping', '1,250.5', '1250.5'],
    ['letters and spaces', ' 2 g', '2'],
  ])('keep only Latin digits and "." (%s)', (_case, typed, kept) => {
    expect(applyWeightRule(typed, buyRate).weight).toBe(kept);
    expect(handleFiatChange(typed, buyRate).money).toBe(kept);
    expect(handleMazChange(emptyFigures, typed, buyRate).maz).toBe(kept);
  });

  // A lone "." stays in the field so that typing can go on, but it is not yet a number and the
  // other two figures are emptied.
  it.each(['', '.'])('clear the other two for %j', (typed) => {
    const full = { money: '1', weight: '2', maz: '3' };
    expect(applyWeightRule(typed, buyRate)).toEqual({ weight: typed, money: '', maz: '' });
    expect(handleFiatChange(typed, buyRate)).toEqual({ money: typed, weight: '', maz: '' });
    expect(handleMazChange(full, typed, buyRate)).toEqual({ maz: typed, money: '', weight: '' });
  });

  // No weight can be derived from money at a rate of 0. The money field then empties the weight,
  // while the mazaneh field keeps the one already there, which is why its handler is given the
  // current figures.
  describe('at a rate of 0', () => {
    it('the money field clears the weight', () => {
      expect(handleFiatChange('5000', 0)).toEqual({ money: '5000', weight: '', maz: '5000' });
    });
    it('the mazaneh field leaves the weight unchanged', () => {
      const figures = { money: '1', weight: '2.5', maz: '1' };
      expect(handleMazChange(figures, '5000', 0)).toEqual({
        maz: '5000',
        money: '5000',
        weight: '2.5',
      });
    });
    // A readable weight gives "0" here, whereas an unreadable one gives empty fields.
    it('a weight is worth 0', () => {
      expect(applyWeightRule('3', 0)).toEqual({ weight: '3', money: '0', maz: '0' });
    });
  });

  // Text without a number counts as 0 before the step, so "abc" + 100 becomes "100.00".
  it.each([
    ['', 50, '50.00'],
    ['abc', 100, '100.00'],
    ['1.006', 10, '11.01'],
  ])('a stepper adds to %j: +%p gives %p', (weight, grams, expected) => {
    expect(stepWeight(weight, grams, buyRate).weight).toBe(expected);
  });
});

// `orderRefusal` returns the message to show, or undefined when the order may go on to the dialog.
// A weight has to be above 0, and 0.001 is already enough.
describe('orders', () => {
  it.each([
    ['', 'لطفاً مقدار وزن را وارد کنید'],
    ['0', 'لطفاً مقدار وزن را وارد کنید'],
    ['.', 'لطفاً مقدار وزن را وارد کنید'],
    ['0.000', 'لطفاً مقدار وزن را وارد کنید'],
    ['0.001', undefined],
  ])('the weight %j is refused with %p', (weight, refusal) => {
    expect(orderRefusal(market, spotGold('buy'), weight)).toBe(refusal);
  });

  // The weight "1" is valid, so the refusal can come from the market alone. In the gold rows the
  // other settlement is open, which shows that each choice depends on its own flag. The silver
  // flag arrives as the text "false" and still counts as closed.
  it.each([
    [{ ngdstatus: false, ngdfardayistatus: true }, spotGold('sell')],
    [
      { ngdstatus: true, ngdfardayistatus: false },
      { ...spotGold('buy'), settlement: 'tomorrow' },
    ],
    [{ silverstatus: 'false' }, { metal: 'silver', settlement: 'spot', side: 'buy' }],
  ] as const)('a closed market %j refuses before the weight is read', (flags, choice) => {
    expect(orderRefusal(readGoldsmithMarket(flags), choice, '1')).toBe(
      'بازار در حال حاضر غیرفعال است',
    );
  });

  // The weight appears exactly as typed, in Latin digits, while the prices are formatted. Silver's
  // first line has no settlement, even though the order carries one.
  it.each([
    [
      { ...spotGold('buy'), weight: '2.5' },
      buyRate,
      ['نقدی - طلا', 'خرید 2.5 گرم', 'نرخ: ۹٬۲۵۷٬۱۲۱٫۷۵۱ تومان', 'جمع: ۲۳٬۱۴۲٬۸۰۴٫۳۷۷ تومان'],
    ],
    [
      { metal: 'gold', settlement: 'tomorrow', side: 'sell', weight: '1.0802' },
      9187866.475829909,
      ['فردایی - طلا', 'فروش 1.0802 گرم', 'نرخ: ۹٬۱۸۷٬۸۶۶٫۴۷۶ تومان', 'جمع: ۹٬۹۲۴٬۷۳۳٫۳۶۷ تومان'],
    ],
    [
      { metal: 'silver', settlement: 'tomorrow', side: 'sell', weight: '10' },
      1237500,
      ['نقره', 'فروش 10 گرم', 'نرخ: ۱٬۲۳۷٬۵۰۰ تومان', 'جمع: ۱۲٬۳۷۵٬۰۰۰ تومان'],
    ],
  ] as const)('the dialog for %j reads its four lines', (order, rate, lines) => {
    expect(dialogLines(order, rate, formatPriceFa)).toEqual(lines);
  });
});

// The differences come from the raw quotes, before the 100000 is added or a gram price is made:
// 40100000 − 40000000 for the settlements and 40000000 − 39800000 for the sides.
describe('difference notes', () => {
  it('show the raw mithqal differences while both gold markets are open', () => {
    expect(differenceNotes(market)).toEqual({ spotTomorrow: 100000, buySell: 200000 });
  });

  // One closed gold market, or one buy quote that is 0 or absent, removes both notes together.
  it.each([
    { ngdstatus: false },
    { ngdfardayistatus: false },
    { ngdbuy: 0 },
    { ngdfardayibuy: undefined },
  ])('disappear with %j', (change) => {
    expect(differenceNotes(readGoldsmithMarket({ ...snapshot, ...change }))).toBeUndefined();
  });
});
