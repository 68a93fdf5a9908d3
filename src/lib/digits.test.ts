/*
 * Covers the strict digit check and the conversion that makes Eastern digits pass it.
 */
import { isAsciiDigits, toLatinDigits } from './digits';

describe('isAsciiDigits', () => {
  it.each([
    ['0', true],
    ['1500000', true],
    ['', false],
    ['12a', false],
    ['1,500', false],
    ['1 5', false],
    ['12.5', false],
    ['-1', false],
    ['۱۲', false],
    ['١٢', false],
  ])('judges %j as %p', (text, expected) => {
    expect(isAsciiDigits(text)).toBe(expected);
  });
});

describe('toLatinDigits', () => {
  it.each([
    ['۰۹۱۲۰۰۰۰۰۰۱', '09120000001'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['۱۲.5', '12.5'],
    ['1,۵00 تومان', '1,500 تومان'],
    ['', ''],
  ])('reads %j as %j', (typed, latin) => {
    // Both scripts are shifted by their own zero: "۵" is 0x06f5 less 0x06f0, "٥" is 0x0665 less
    // 0x0660, and both give 5.
    expect(toLatinDigits(typed)).toBe(latin);
  });
});
