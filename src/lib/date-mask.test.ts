/*
 * Checks that maskPersianDate gives the same grouping whether a date grows one digit at a time or
 * arrives as a whole text.
 */
import { maskPersianDate } from './date-mask';

describe('maskPersianDate', () => {
  it('shows each keystroke of 13800313 as the date takes shape', () => {
    const shown: string[] = [];
    let text = '';
    for (const digit of '13800313') {
      // The masked text is fed back in, so "1380/0" plus "3" first loses its slash, becomes
      // 138003, and is grouped again as "1380/03".
      text = maskPersianDate(text + digit);
      shown.push(text);
    }
    expect(shown).toEqual([
      '1',
      '13',
      '138',
      '1380',
      '1380/0',
      '1380/03',
      '1380/03/1',
      '1380/03/13',
    ]);
  });

  it.each([
    ['a ninth digit', '1380/03/135', '1380/03/13'],
    ['pasted letters', 'born 1380-03-13!', '1380/03/13'],
    ['Persian digits, kept Persian', '۱۳۸۰۰۳۱۳', '۱۳۸۰/۰۳/۱۳'],
    ['a mix of scripts', '۱۳80۰3', '۱۳80/۰3'],
    ['Arabic-Indic digits, which are not kept', '١٣٨٠', ''],
    ['nothing', '', ''],
  ])('%s', (_case, typed, masked) => {
    expect(maskPersianDate(typed)).toBe(masked);
  });
});
