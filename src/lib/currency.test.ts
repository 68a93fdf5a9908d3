/*
 * Fixes how currency units map to labels and how each number form treats odd input.
 */
import { createCurrencyFormatter, currencyLabelOf } from './currency';

describe('currencyLabelOf', () => {
  // The match is exact and case-sensitive: 'Rial' falls back to the toman label just as an unknown
  // unit does.
  it.each([
    ['rial', 'ریال'],
    ['toman', 'تومان'],
    ['usd', 'تومان'],
    ['Rial', 'تومان'],
    ['', 'تومان'],
    [undefined, 'تومان'],
  ])('labels %j as %j', (unit, label) => {
    expect(currencyLabelOf(unit)).toBe(label);
  });
});

describe('createCurrencyFormatter', () => {
  const toman = createCurrencyFormatter('toman');

  // A leading number is enough, so ' 12.5g' reads as 12.5; input with no readable number becomes
  // 0.
  it.each([
    [1234567.891, '1,234,567.891 تومان'],
    ['2500.50', '2,500.5 تومان'],
    [' 12.5g', '12.5 تومان'],
    [undefined, '0 تومان'],
    [null, '0 تومان'],
    ['abc', '0 تومان'],
    ['', '0 تومان'],
    [NaN, '0 تومان'],
  ])('formatPrice(%j) gives %j', (value, expected) => {
    expect(toman.formatPrice(value)).toBe(expected);
  });

  // The fallback for unreadable input keeps a Latin '0' even in the Persian form.
  it.each([
    [1234567, '۱٬۲۳۴٬۵۶۷ تومان'],
    ['1234.5678', '۱٬۲۳۴٫۵۶۸ تومان'],
    ['abc', '0 تومان'],
  ])('formatPriceFa(%j) gives %j', (value, expected) => {
    expect(toman.formatPriceFa(value)).toBe(expected);
  });

  // The short form drops the fraction instead of rounding: 1234567.9 gives 1234567, and -0.5 gives
  // 0 without a minus sign. The expected text uses toLocaleString because grouping depends on the
  // runtime's locale.
  it.each([
    ['1234567.9', `${(1234567).toLocaleString()} تومان`],
    [-0.5, '0 تومان'],
    [undefined, '0 تومان'],
  ])('formatPriceShort(%j) gives %j', (value, expected) => {
    expect(toman.formatPriceShort(value)).toBe(expected);
  });

  it('labels every form with ریال for the rial unit', () => {
    const rial = createCurrencyFormatter('rial');
    expect(rial.label).toBe('ریال');
    expect(rial.formatPrice(1000)).toBe('1,000 ریال');
    expect(rial.formatPriceFa(undefined)).toBe('0 ریال');
    expect(rial.formatPriceShort('7.5')).toBe('7 ریال');
  });

  // An unknown unit is kept as given, so 'usd' stays the unit although its label is the toman one.
  it.each([
    [undefined, 'toman'],
    ['', 'toman'],
    ['rial', 'rial'],
    ['usd', 'usd'],
  ])('keeps unit %j as %j', (unit, expected) => {
    expect(createCurrencyFormatter(unit).unit).toBe(expected);
  });
});
