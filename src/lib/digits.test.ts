import { isAsciiDigits } from './digits';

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
