/*
 * Follows a price from the market quote to the figures on a page: gramPrice turns a quote into a
 * per-gram price, convertbuysymbols turns that into a weight or a sum with its commission, and the
 * formatters round the result. Expected values are exact doubles up to the formatting step, so a
 * change in the order of operations shows up as a failure.
 */
import { formatEnUS, formatFixed, wholePartText } from './number-format';
import {
  MITHQAL_TO_GRAM_DIVISOR,
  convertbuysymbols,
  gramPrice,
  goldsmithPriceRule,
  retailPriceRule,
  type ConversionMode,
} from './price-conversion';

describe('convertbuysymbols', () => {
  // Every figure is the exact double; toBe, not toBeCloseTo, so a reordered formula fails.
  it.each<[number, number, number, ConversionMode, number, number, number]>([
    [43318000, 1, 10000000, 'priceToGrm', 10000000, 1, 100000],
    [43318000, 1, 1, 'grmToPrice', 10000000, 10000000, 100000],
    [43500000, 1, 10000000, 'priceToGrm', 10042014.866799021, 0.995816091954023, 100000],
    [43500000, 1, 1, 'grmToPrice', 10042014.866799021, 10042014.866799021, 100420.14866799022],
    [
      43500000,
      0.5,
      2.345,
      'grmToPrice',
      10042014.866799021,
      23548524.862643708,
      117742.62431321853,
    ],
  ])(
    'quote %p, rate %p, value %p, %s: unit price %p gives [%p, %p]',
    (quote, rate, value, mode, unitPrice, first, commission) => {
      // The retail rule adds no premium, so the unit price is just the quote over 4.3318: 43318000
      // gives 10000000.
      const price = gramPrice(
        { ngdbuy: quote },
        { metal: 'gold', side: 'buy', tomorrow: false },
        retailPriceRule,
      );
      expect(price).toBe(unitPrice);
      // The commission is taken on money in both modes: on the value itself for priceToGrm (1% of
      // 10000000 is 100000), and on the computed sum for grmToPrice.
      expect(convertbuysymbols(value, price, rate, mode)).toEqual([first, commission]);
    },
  );

  it('gives the figures the pages show for the worked examples', () => {
    // Inside this test the name gramPrice is a number that hides the imported function.
    const gramPrice = 43500000 / MITHQAL_TO_GRAM_DIVISOR;
    const [weight] = convertbuysymbols(10000000, gramPrice, 1, 'priceToGrm')!;
    expect(formatFixed(weight, 3)).toBe('0.996');

    const [sum, commission] = convertbuysymbols(1, gramPrice, 1, 'grmToPrice')!;
    expect(formatEnUS(commission)).toBe('100,420.149');
    expect(wholePartText(sum)).toBe('10042014');
    // The total is added from unrounded parts and rounded once. Adding the displayed figures,
    // 10042014 and 100,420.149, would give 10,142,434.149 instead.
    expect(formatEnUS(sum + commission)).toBe('10,142,435.015');

    const [, halfRate] = convertbuysymbols(2.345, gramPrice, 0.5, 'grmToPrice')!;
    // Half a percent of the sum 23548524.86 is 117742.62, so the rate is a percentage and not a
    // fraction.
    expect(formatEnUS(halfRate)).toBe('117,742.624');

    const [, flat] = convertbuysymbols(10000000, 10000000, 1, 'priceToGrm')!;
    expect(formatEnUS(10000000 + flat)).toBe('10,100,000');
  });

  it('reads typed texts from their numeric prefix', () => {
    expect(convertbuysymbols('10000000', '10000000', '1', 'priceToGrm')).toEqual([1, 100000]);
    // " 2g" reads as 2 and "50%" as 50, so the sum is 200 and half of it is the commission.
    expect(convertbuysymbols(' 2g', 100, '50%', 'grmToPrice')).toEqual([200, 100]);
  });

  it.each(['', 'abc', undefined])('gives NaN results for the value %j', (value) => {
    // An unreadable value spoils both results in both modes, because the commission is also
    // computed from it.
    for (const mode of ['priceToGrm', 'grmToPrice'] as const) {
      const [first, commission] = convertbuysymbols(value, 1000, 1, mode)!;
      expect(first).toBeNaN();
      expect(commission).toBeNaN();
    }
  });

  it('gives an infinite weight, unguarded, at a zero unit price', () => {
    // The commission stays finite because it comes from the money value, 1000 * 1 / 100, and never
    // touches the unit price. Callers that may have a zero price must check it themselves.
    expect(convertbuysymbols(1000, 0, 1, 'priceToGrm')).toEqual([Infinity, 10]);
  });

  it.each<[ConversionMode, number, number]>([
    ['priceToGrm', 1000, 0.4],
    ['grmToPrice', 2.5, 6250],
  ])('with rate 0, %s gives the bare conversion and no commission', (mode, value, first) => {
    // 1000 / 2500 is 0.4 and 2.5 * 2500 is 6250; a zero rate leaves these untouched.
    expect(convertbuysymbols(value, 2500, 0, mode)).toEqual([first, 0]);
  });

  it.each(['', 'PriceToGrm', 'grmtoprice', 'buy'])('gives nothing for the mode %j', (mode) => {
    // Modes are compared exactly, including case, and an unknown one gives undefined instead of a
    // pair, which is why the calls above assert a result with "!".
    expect(convertbuysymbols(1000, 2500, 1, mode)).toBeUndefined();
  });
});

describe('gramPrice', () => {
  // The quotes all differ, so picking the wrong field changes the result. The next-day ones are
  // double and half of 43318000, which makes their gram prices 20000000 and 5000000. One quote is
  // a text, since quotes are read through readDecimal.
  const prices = {
    ngdbuy: 43500000,
    ngdsell: '43318000',
    ngdfardayibuy: 86636000,
    ngdfardayisell: 21659000,
    silverprice: 1250000,
    silverbuyprice: 1262500,
    silversellprice: 1237500,
  };

  describe('under the retail rule', () => {
    it.each([
      ['buy', false, 10042014.866799021],
      ['sell', false, 10000000],
      ['buy', true, 20000000],
      ['sell', true, 5000000],
    ] as const)(
      'prices gold on the %s side, next-day %p, unrounded',
      (side, tomorrow, expected) => {
        expect(gramPrice(prices, { metal: 'gold', side, tomorrow }, retailPriceRule)).toBe(
          expected,
        );
      },
    );

    it.each([
      ['buy', false],
      ['sell', true],
    ] as const)('takes silverprice unchanged (%s, next-day %p)', (side, tomorrow) => {
      // Silver is decided before settlement is looked at, so next-day changes nothing, and the
      // separate buy and sell quotes are ignored under this rule.
      expect(gramPrice(prices, { metal: 'silver', side, tomorrow }, retailPriceRule)).toBe(1250000);
    });

    it.each([
      [{}, 'gold'],
      [undefined, 'gold'],
      [{ ngdbuy: 43500000 }, 'silver'],
    ] as const)('is NaN while the quote is missing from %j (%s)', (snapshot, metal) => {
      const choice = { metal, side: 'buy', tomorrow: false } as const;
      // A missing quote or a missing snapshot reads as NaN, not 0, and NaN survives the division.
      // The gold quote in the last row does not stand in for silver.
      expect(gramPrice(snapshot, choice, retailPriceRule)).toBeNaN();
    });
  });

  describe('under the goldsmith rule', () => {
    it.each([
      ['buy', false, 9257121.75077335],
      ['sell', false, 9210951.567477722],
      ['buy', true, 9280206.842421163],
      ['sell', true, 9187866.475829909],
    ] as const)(
      'adds 100000 to the mithqal quote on the %s side, next-day %p',
      (side, tomorrow, rate) => {
        const quotes = {
          ngdbuy: 40000000,
          ngdsell: 39800000,
          ngdfardayibuy: 40100000,
          ngdfardayisell: 39700000,
        };
        // The premium goes on before the division and on both sides: (40000000 + 100000) / 4.3318
        // for buying, (39800000 + 100000) / 4.3318 for selling.
        expect(gramPrice(quotes, { metal: 'gold', side, tomorrow }, goldsmithPriceRule)).toBe(rate);
      },
    );

    it.each([
      ['buy', 1262500],
      ['sell', 1237500],
    ] as const)("takes silver's own %s rate", (side, rate) => {
      const choice = { metal: 'silver', side, tomorrow: false } as const;
      // The premium belongs to the mithqal quote alone, so the silver rate comes back exactly as
      // quoted.
      expect(gramPrice(prices, choice, goldsmithPriceRule)).toBe(rate);
    });
  });
});
