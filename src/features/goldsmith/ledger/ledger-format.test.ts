/*
 * Checks the ledger's number and date texts against tables of inputs and results. The mithqal
 * price is checked through formatLedgerNumber, so those rows cover the conversion and the rounding
 * together.
 */
import { mithqalPrice } from '@/lib/price-conversion';

import { formatDate, formatLedgerNumber } from './ledger-format';

describe('formatLedgerNumber', () => {
  // A real zero is "0.000", while an absent or unreadable value is a bare "0". The -0.0001 row
  // rounds to zero and must lose its minus sign.
  it.each([
    [1234567, '1,234,567.000'],
    [-1234.5, '-1,234.500'],
    [2500000, '2,500,000.000'],
    [0, '0.000'],
    ['1234.5678', '1,234.568'],
    ['12.5 گرم', '12.500'],
    [-0.0001, '0.000'],
    [0.0005, '0.001'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['abc', '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%p → %s', (value, expected) => {
    expect(formatLedgerNumber(value)).toBe(expected);
  });
});

describe('formatDate', () => {
  // "2024-13-45" has the digits of an ISO date but makes an invalid Date, so it comes back
  // unchanged like the free texts.
  it.each([
    ['2024-03-20T12:00:00Z', '١٤٠٣/٠١/٠١'],
    ['2024-03-20', '١٤٠٣/٠١/٠١'],
    ['2026-03-01T08:00:00.000Z', '١٤٠٤/١٢/١٠'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['1403/01/01', '1403/01/01'],
    ['2024-13-45', '2024-13-45'],
    ['20 March 2024', '20 March 2024'],
    ['دیروز', 'دیروز'],
  ])('%p → %s', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  // The formatters are cached per module, so a fresh copy is loaded after the constructor is
  // replaced; the copy imported above may already hold working ones.
  it('shows the text itself where the platform has no Persian calendar', () => {
    const platformFormat = Intl.DateTimeFormat;
    Intl.DateTimeFormat = function noPersianCalendar() {
      throw new RangeError('Incorrect locale information provided');
    } as unknown as typeof Intl.DateTimeFormat;
    try {
      jest.isolateModules(() => {
        const isolated: typeof import('./ledger-format') = require('./ledger-format');
        expect(isolated.formatDate('2024-03-20T12:00:00Z')).toBe('2024-03-20T12:00:00Z');
      });
    } finally {
      // Restored even when the expectation fails, or later tests would get the throwing
      // constructor.
      Intl.DateTimeFormat = platformFormat;
    }
  });
});

describe('mithqalPrice', () => {
  // The second row shows the factor: 10,000,000 a gram times 4.3318 is 43,318,000 a mithqal.
  it.each([
    [9257121.75, '40,099,999.997'],
    ['10000000', '43,318,000.000'],
    [undefined, '0.000'],
    ['', '0.000'],
  ])('%p a gram → %s a mithqal', (perGram, expected) => {
    expect(formatLedgerNumber(mithqalPrice(perGram))).toBe(expected);
  });
});
