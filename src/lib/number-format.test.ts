/*
 * Checks the formatters in two groups: those with a fixed locale are compared with literal texts,
 * and those that follow the device with toLocaleString output, so the tests hold on a machine with
 * any locale. The plain-text helpers are checked for never falling into exponent form.
 */
import {
  formatEnUS,
  formatFaIR,
  formatFaIROrText,
  formatFixed,
  formatQuoteFa,
  formatWhole,
  formatDeviceNumber,
  groupThousands,
  shortestDecimalText,
  wholePartText,
} from './number-format';

describe('formatEnUS', () => {
  it.each([
    [1234567.891, '1,234,567.891'],
    [2500.5, '2,500.5'],
    [10142435.01546701, '10,142,435.015'],
    [100420.14866799022, '100,420.149'],
    [0.9996, '1'],
    [-1234.5, '-1,234.5'],
    [0, '0'],
  ])('formats %p as %p', (n, expected) => {
    // Rounding happens at the third decimal and trailing zeros are dropped, so 0.9996 becomes "1"
    // and not "1.000".
    expect(formatEnUS(n)).toBe(expected);
  });
});

describe('formatFaIR', () => {
  it.each([
    [1234567, '۱٬۲۳۴٬۵۶۷'],
    [1234.5678, '۱٬۲۳۴٫۵۶۸'],
    [0, '۰'],
  ])('formats %p as %p', (n, expected) => {
    expect(formatFaIR(n)).toBe(expected);
  });
});

describe('formatDeviceNumber', () => {
  it('groups a whole amount exactly as the whole-part form does, so a total matches its price', () => {
    // One function rounds to three decimals and the other truncates, so they can agree only on
    // whole amounts such as this one.
    expect(formatDeviceNumber(188654000)).toBe(formatWhole(188654000));
  });

  it.each([
    [1234.56789, 1234.568],
    [0.0004, 0],
    [-0, 0],
  ])('rounds %p to at most three decimals, as %p', (n, shown) => {
    expect(formatDeviceNumber(n)).toBe(
      shown.toLocaleString(undefined, { maximumFractionDigits: 3 }),
    );
    // A plain -0 would print with a minus sign; adding 0 inside the formatter turns it into 0
    // first.
    expect(formatDeviceNumber(n)).not.toMatch(/^-/);
  });
});

describe('formatWhole', () => {
  it.each([
    [1234567.999, 1234567],
    [-2.7, -2],
    [-0.4, 0],
  ])('drops the fraction of %p towards zero', (n, whole) => {
    // Truncation, not flooring: -2.7 gives -2, where Math.floor would give -3.
    expect(formatWhole(n)).toBe(whole.toLocaleString());
  });

  it('never prints a negative zero', () => {
    expect(formatWhole(-0.4)).not.toContain('-');
  });
});

describe('formatFixed', () => {
  it.each([
    [0.995816091954023, 3, '0.996'],
    [1, 3, '1.000'],
    ['2.5g', 2, '2.50'],
    ['', 3, ''],
    ['abc', 3, ''],
    [Infinity, 3, ''],
    [1e21, 3, '1000000000000000000000.000'],
    [-2.5e22, 0, '-25000000000000000000000'],
    ['1e400', 3, ''],
  ])('formats %j with %p decimals as %j', (value, digits, expected) => {
    // From 1e21 up toFixed would return "1e+21", so the digits are written out and the zeros
    // appended by hand. "1e400" is already NaN after reading and ends as an empty text.
    expect(formatFixed(value, digits)).toBe(expected);
  });
});

describe('groupThousands', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '1,234'],
    ['1234567', '1,234,567'],
    ['100000000', '100,000,000'],
  ])('groups %j as %j', (digits, expected) => {
    // "123" gets no leading comma because the pattern needs a position that is not a word
    // boundary, and the start of the text is one.
    expect(groupThousands(digits)).toBe(expected);
  });
});

describe('shortestDecimalText', () => {
  it.each([
    [0.995816091954023, '0.995816091954023'],
    [10042014.866799021, '10042014.866799021'],
    [0.1 + 0.2, '0.30000000000000004'],
    [5e-7, '0.0000005'],
    [-1.2345e-7, '-0.00000012345'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [NaN, 'NaN'],
  ])('writes %p as %j', (n, expected) => {
    // For -1.2345e-7 the sign is set aside, the digits become 12345, and six zeros go between the
    // point and them. For 1.5e22 the digits 15 are padded to 23 places.
    expect(shortestDecimalText(n)).toBe(expected);
  });

  it.each([5e-7, 1.2345e-7, 123456789e-20, 1e21, 9.87654321e25])(
    'reads %p back as the same double',
    (n) => {
      // Moving the point must not lose a digit, so the written text has to parse to the identical
      // double.
      expect(Number(shortestDecimalText(n))).toBe(n);
    },
  );
});

describe('wholePartText', () => {
  it.each([
    ['10042014.866799021', '10042014'],
    [10042014.866799021, '10042014'],
    [-0.5, '0'],
    [-12.9, '-12'],
    ['', ''],
    [Infinity, ''],
  ])('takes the whole part of %j as %j', (value, expected) => {
    // -0.5 truncates to -0 and must still read "0", not "-0".
    expect(wholePartText(value)).toBe(expected);
  });
});

describe('formatFaIROrText', () => {
  it.each([
    [250000000, '۲۵۰٬۰۰۰٬۰۰۰'],
    ['12.500 گرم طلا', '12.500 گرم طلا'],
    [undefined, '۰'],
    [Number.NaN, '۰'],
  ])('shows %p as %p', (value, expected) => {
    // A text is never parsed here: reading "12.500 گرم طلا" as a number would lose its zeros and
    // its unit.
    expect(formatFaIROrText(value)).toBe(expected);
  });
});

describe('formatQuoteFa', () => {
  it.each([
    [40000000, '۴۰٬۰۰۰٬۰۰۰'],
    ['39800000', '۳۹٬۸۰۰٬۰۰۰'],
    [0, '-'],
    [undefined, '-'],
    [-5, '-'],
  ])('shows %p as %p', (value, expected) => {
    // Unlike formatFaIROrText, a numeric text is read and formatted, and whatever is not above
    // zero becomes "-".
    expect(formatQuoteFa(value)).toBe(expected);
  });
});
