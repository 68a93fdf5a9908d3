/*
 * Pins down where readDecimal stops reading and what it refuses. The first table holds inputs with
 * a numeric prefix, the second holds inputs that must come out as NaN.
 */
import { readDecimal } from './decimal';

describe('readDecimal', () => {
  it.each<[unknown, number]>([
    ['12.5g', 12.5],
    [' 7', 7],
    ['\n\t 7', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['-3.25', -3.25],
    ['+4', 4],
    ['1e3x', 1000],
    ['2.5E-3', 0.0025],
    ['1e', 1],
    ['1e+', 1],
    ['1.2.3', 1.2],
    ['007', 7],
    ['1,500', 1],
    [12.5, 12.5],
    [0, 0],
  ])('reads %j as %p', (input, expected) => {
    // The exponent counts only with digits behind it, so "1e+" falls back to 1, and "1,500" stops
    // at the comma and gives 1.
    expect(readDecimal(input)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['', ''],
    ['abc', 'abc'],
    ['.', '.'],
    ['-', '-'],
    ['e5', 'e5'],
    ['Infinity', 'Infinity'],
    ['-Infinity', '-Infinity'],
    ['1e400', 'an exponent past the largest number'],
    ['-1e400', 'an exponent past the smallest number'],
    ['9'.repeat(310), 'more digits than a number holds'],
    [Infinity, 'an infinite number'],
    [-Infinity, 'a negative infinite number'],
    ['۱۲', 'Persian digits'],
    ['null', 'null'],
    [undefined, 'undefined'],
    [null, 'null'],
    [true, 'a flag'],
    [{}, 'a record'],
  ])('reads %j (%s) as NaN', (input) => {
    // "Infinity" has no numeric prefix at all, while "1e400" does match and is turned to NaN only
    // after Number overflows.
    expect(readDecimal(input)).toBeNaN();
  });

  it('passes finite numbers through, and NaN as it is', () => {
    expect(readDecimal(-2.5)).toBe(-2.5);
    expect(readDecimal(Number.MAX_VALUE)).toBe(Number.MAX_VALUE);
    expect(readDecimal(NaN)).toBeNaN();
  });
});
