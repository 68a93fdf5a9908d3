/*
 * Covers what a service value shows as, and which values count as a figure above zero.
 */
import { displayText, isPositiveFigure } from './display-text';

describe('displayText', () => {
  it.each([
    ['1,250,000 تومان', '1,250,000 تومان'],
    [250000000, '250000000'],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
    [{ amount: 1 }, ''],
  ])('shows %p as %p', (value, shown) => {
    expect(displayText(value)).toBe(shown);
  });
});

describe('isPositiveFigure', () => {
  it.each([
    [0, false],
    [1500, true],
    [0.5, true],
    ['1500', true],
    ['0', false],
    ['000', false],
    ['1,500', false],
    ['1500.5', false],
    ['۱۵۰۰', false],
    ['', false],
    [undefined, false],
    [-10, false],
    [Infinity, false],
  ])('%p counts as above zero: %p', (value, shown) => {
    // A text must be plain digits with at least one from 1 to 9, so "000" and "1500.5" fail,
    // although the number 0.5 counts.
    expect(isPositiveFigure(value)).toBe(shown);
  });
});
