/*
 * Pins down which values take the page's number form and which pass through as written. The forms
 * come from the real createCurrencyFormatter, so grouping, rounding and labels are covered too.
 */
import { amountText, isBareFigure } from './amount-text';
import { createCurrencyFormatter } from './currency';

const { formatPrice, formatPriceFa } = createCurrencyFormatter('toman');
const rial = createCurrencyFormatter('rial').formatPrice;

describe('amountText', () => {
  // 1234567.8915 is bare and rounds to three decimals, giving 1,234,567.892. The comma in '1,500'
  // and the Persian digits in '۱۵۰۰' fail the bare pattern, so neither gains a unit.
  it.each<[string, unknown, (value: unknown) => string, string]>([
    ['a JSON number', 250000000, formatPrice, '250,000,000 تومان'],
    ['a text of plain digits', '401596566', formatPrice, '401,596,566 تومان'],
    ['a decimal number', 1234567.8915, formatPrice, '1,234,567.892 تومان'],
    ['zero', 0, formatPrice, '0 تومان'],
    ['a rial service', 96598, rial, '96,598 ریال'],
    ['the Persian form', 250000000, formatPriceFa, '۲۵۰٬۰۰۰٬۰۰۰ تومان'],
    ['a display text', '4,000,000 تومان', formatPrice, '4,000,000 تومان'],
    ['a grouped text without a unit', '1,500', formatPrice, '1,500'],
    ['a text in Persian digits', '۱۵۰۰', formatPrice, '۱۵۰۰'],
    ['nothing', undefined, formatPrice, ''],
    ['an unreadable number', Number.NaN, formatPrice, ''],
  ])('writes %s as %j', (_case, value, form, shown) => {
    expect(amountText(value, form)).toBe(shown);
  });
});

describe('isBareFigure', () => {
  // The pattern is anchored and wants digits after a point, so '12.' and ' 12' fail although
  // Number would read both as 12.
  it.each<[unknown, boolean]>([
    [12, true],
    ['-12.5', true],
    ['12.', false],
    [' 12', false],
    ['', false],
    [Number.POSITIVE_INFINITY, false],
    [null, false],
  ])('judges %j as %p', (value, bare) => {
    expect(isBareFigure(value)).toBe(bare);
  });
});
