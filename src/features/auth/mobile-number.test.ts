/*
 * Pins down which texts pass as a mobile number: the whole text has to match, in Latin digits
 * only.
 */
import { isValidMobileNumber } from './mobile-number';

describe('isValidMobileNumber', () => {
  it.each([
    ['09123456789', true],
    ['', false],
    ['0912345678', false],
    ['091234567890', false],
    ['98123456789', false],
    ['00123456789', false],
    ['19123456789', false],
    ['0912345678a', false],
    [' 09123456789', false],
    ['09123456789\n', false],
    ['۰۹۱۲۳۴۵۶۷۸۹', false],
    ['٠٩١٢٣٤٥٦٧٨٩', false],
    ['0912345678۹', false],
  ])('judges %j as %p', (text, valid) => {
    expect(isValidMobileNumber(text)).toBe(valid);
  });

  // A prefix of 98 or 0 before a full 11-digit number gives 13 or 12 characters, past the sign-in
  // field's limit of 11.
  it.each(['9809123456789', '009123456789'])(
    'accepts the longer prefixed form %j that a wider field could hold',
    (text) => {
      expect(isValidMobileNumber(text)).toBe(true);
    },
  );
});
