/*
 * Checks the four outcomes of readFigure: a value, absent, invalid and too large. The accepted
 * cases pin truncation, so 10042014.86 at scale 0 gives 10042014, and mixed digit scripts within
 * one figure.
 */
import { readFigure } from './figure-text';

describe('readFigure', () => {
  it.each([
    ['1.5', 3, 1500n],
    ['0.995816091954023', 3, 995n],
    ['.25', 3, 250n],
    ['2.', 3, 2000n],
    [' 12 ', 0, 12n],
    ['10042014.86', 0, 10042014n],
    [2.5, 3, 2500n],
    [7, 0, 7n],
    ['۱۲', 0, 12n],
    ['۰.۲۵', 3, 250n],
    ['٣.٥', 3, 3500n],
    ['1۲٣', 0, 123n],
  ])('reads %p at scale %i as %p', (value, scale, scaled) => {
    expect(readFigure(value, scale)).toMatchObject({ kind: 'value', scaled });
  });

  it('tells a typed zero from a figure too small for the scale', () => {
    expect(readFigure('0.000', 3)).toMatchObject({ scaled: 0n, nonZero: false });
    expect(readFigure('0.0004', 3)).toMatchObject({ scaled: 0n, nonZero: true });
  });

  it.each([undefined, null, '', '   '])('treats %p as absent', (value) => {
    expect(readFigure(value, 3)).toEqual({ kind: 'absent' });
  });

  // The number 1e-7 is refused because String writes it with an exponent, which the plain decimal
  // pattern does not match.
  it.each([
    'abc',
    '-1',
    '+1',
    '1e400',
    '1e3',
    'NaN',
    'Infinity',
    '1,000',
    '۱٫۲',
    '-۱',
    '.',
    '1.2.3',
    -1,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    1e-7,
    true,
    {},
  ])('refuses %p', (value) => {
    expect(readFigure(value, 3)).toEqual({ kind: 'invalid' });
  });

  it.each([
    ['1234567890123', 3],
    ['1234567890123456', 0],
  ])('tells %p at scale %i as too large rather than unreadable', (value, scale) => {
    // At scale 3 at most 15 - 3 = 12 whole digits fit, so 13 are too many, and dropping the first
    // digit makes the figure readable.
    expect(readFigure(value, scale)).toEqual({ kind: 'tooLarge' });
    expect(readFigure(value.slice(1), scale)).toMatchObject({ kind: 'value' });
  });
});
