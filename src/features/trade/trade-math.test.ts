/*
 * Checks the figures a trade page derives from one keystroke, for a typed sum and for a typed
 * weight. Each row holds a quote, the typed text and the three expected texts, and one
 * `describe.each` drives both functions through the same cases. Gold quotes are built with the
 * real price conversion, so a change in its rule shows up here as well.
 */
import { createCurrencyFormatter } from '@/lib/currency';
import { gramPrice, retailPriceRule } from '@/lib/price-conversion';

import { amountTyped, elementTyped, type TradeQuote, type TradeSide } from './trade-math';

const { formatPrice } = createCurrencyFormatter('toman');

/**
 * Takes the price per mithqal and converts it to the price per gram that the quote needs. The rows
 * show the ratio: 43,318,000 per mithqal gives exactly 10,000,000 per gram, a divisor of 4.3318.
 */
function goldQuote(side: TradeSide, mithqal: number, rate: number): TradeQuote {
  const field = side === 'buy' ? 'ngdbuy' : 'ngdsell';
  const choice = { metal: 'gold', side, tomorrow: false } as const;
  const unitPrice = gramPrice({ [field]: mithqal }, choice, retailPriceRule);
  return { side, unitPrice, rate };
}

/**
 * Silver is quoted per gram already, so no conversion is involved: 1,000,000 buys 2 grams, and 2
 * per cent of it is 20,000.
 */
const silverQuote = (side: TradeSide): TradeQuote => ({ side, unitPrice: 500_000, rate: 2 });

/**
 * `typed` is the text of the edited field and `other` what the opposite field becomes, both as
 * bare digits; the last two are formatted money texts.
 */
type Row = {
  name: string;
  quote: TradeQuote;
  typed: string;
  other: string;
  commission: string;
  final: string;
};

/**
 * The commission is taken from the typed sum, so it does not vary with the price: 1 per cent of
 * 10,000,000 is 100,000, added for a buyer and subtracted for a seller.
 */
const sumRows: Row[] = [
  {
    name: 'buy at 43,500,000',
    quote: goldQuote('buy', 43_500_000, 1),
    typed: '10000000',
    other: '0.995816091954023',
    commission: '100,000 تومان',
    final: '10,100,000 تومان',
  },
  {
    name: 'buy at 43,318,000',
    quote: goldQuote('buy', 43_318_000, 1),
    typed: '10000000',
    other: '1',
    commission: '100,000 تومان',
    final: '10,100,000 تومان',
  },
  {
    name: 'buy at rate 0',
    quote: goldQuote('buy', 43_318_000, 0),
    typed: '10000000',
    other: '1',
    commission: '0 تومان',
    final: '10,000,000 تومان',
  },
  {
    name: 'sell at 43,000,000',
    quote: goldQuote('sell', 43_000_000, 1),
    typed: '10000000',
    other: '1.0073953488372094',
    commission: '100,000 تومان',
    final: '9,900,000 تومان',
  },
  {
    name: 'silver buy',
    quote: silverQuote('buy'),
    typed: '1000000',
    other: '2',
    commission: '20,000 تومان',
    final: '1,020,000 تومان',
  },
  {
    name: 'silver sell',
    quote: silverQuote('sell'),
    typed: '1000000',
    other: '2',
    commission: '20,000 تومان',
    final: '980,000 تومان',
  },
];

/**
 * The sum field gets whole digits while the summary keeps the fraction. One gram at 43,500,000 is
 * worth about 10,042,014.867: the field shows 10042014, but the final text is 10,142,435.015, not
 * the 10,142,434.149 that the cut sum would give.
 */
const weightRows: Row[] = [
  {
    name: 'buy at 43,500,000',
    quote: goldQuote('buy', 43_500_000, 1),
    typed: '1',
    other: '10042014',
    commission: '100,420.149 تومان',
    final: '10,142,435.015 تومان',
  },
  {
    name: 'buy at 43,318,000',
    quote: goldQuote('buy', 43_318_000, 1),
    typed: '1',
    other: '10000000',
    commission: '100,000 تومان',
    final: '10,100,000 تومان',
  },
  {
    name: 'buy at rate 0.5',
    quote: goldQuote('buy', 43_500_000, 0.5),
    typed: '2.345',
    other: '23548524',
    commission: '117,742.624 تومان',
    final: '23,666,267.487 تومان',
  },
  {
    name: 'sell at 43,000,000',
    quote: goldQuote('sell', 43_000_000, 1),
    typed: '1',
    other: '9926589',
    commission: '99,265.894 تومان',
    final: '9,827,323.514 تومان',
  },
  {
    name: 'sell at rate 0',
    quote: goldQuote('sell', 43_000_000, 0),
    typed: '1',
    other: '9926589',
    commission: '0 تومان',
    final: '9,926,589.409 تومان',
  },
  {
    name: 'silver sell',
    quote: silverQuote('sell'),
    typed: '2',
    other: '1000000',
    commission: '20,000 تومان',
    final: '980,000 تومان',
  },
];

describe.each([
  ['a sum typed', amountTyped, sumRows],
  ['a weight typed', elementTyped, weightRows],
])('%s', (_title, typed, rows) => {
  it.each(rows)('$name', ({ quote, typed: text, other, commission, final }) => {
    expect(typed(text, quote, formatPrice)).toEqual({
      otherValue: other,
      commissionText: commission,
      finalText: final,
    });
  });

  it('zeroes the summary on a cleared field and leaves the other field alone', () => {
    // No `otherValue` is expected here, which tells the page to keep the other field; an empty
    // text, as for a negative figure, would clear it.
    expect(typed('', rows[0].quote, formatPrice)).toEqual({
      commissionText: '0 تومان',
      finalText: '0 تومان',
    });
  });

  it.each(['-1', '-0.5', '-10000000'])('offers no figure for the negative %j', (text) => {
    expect(typed(text, rows[0].quote, formatPrice)).toEqual({
      otherValue: '',
      commissionText: '0 تومان',
      finalText: '0 تومان',
    });
  });

  it('offers no infinite figure for a text too large for a number', () => {
    // 310 nines exceed the largest double, about 1.8e308. Joining the result into one text lets a
    // single pattern cover all its fields, scientific notation included.
    const keystroke = typed('9'.repeat(310), rows[0].quote, formatPrice);
    expect(JSON.stringify(keystroke)).not.toMatch(/∞|Infinity|NaN|e\+/);
  });

  it('leaves the other field empty, not "NaN", while the snapshot lacks the quote', () => {
    // The NaN passes through the conversion into the unit price, so the weight's worth is not a
    // number either.
    const missing = goldQuote('buy', NaN, 1);
    expect(typed('1', missing, formatPrice).otherValue).toBe('');
  });
});
