/*
 * Checks that hand-grouped money texts and gram texts equal those of a slower reference. The
 * reference for money is `Intl.NumberFormat`, and for weight a plain bigint division. Fixed cases
 * pin the edges, then seeded pseudo-random integers run through the same comparison, so a failure
 * can be repeated.
 */
import { formatGrams, formatMoney } from './money-text';

/** The texts every reply wrote before amounts were grouped by hand. */
const intl = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const intlMoney = (amount: bigint | number) => `${intl.format(amount)} تومان`;
/**
 * Repeats the bigint branch of `formatGrams`, so comparing with it shows that the faster number
 * branch writes the same text.
 */
const bigintGrams = (mg: bigint | number) => {
  const value = BigInt(mg);
  return `${value / 1000n}.${(value % 1000n).toString().padStart(3, '0')}`;
};

/** A reproducible spread of magnitudes, so every group length and leading digit comes up. */
function randomIntegers(count: number): number[] {
  // A fixed seed gives the same sequence on every run.
  let seed = 22;
  const next = () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  return Array.from({ length: count }, () => {
    // The exponent runs from 0 to 15, so values stay below 10^15 and convert to bigint exactly. A
    // zero may come out as -0, which `formatMoney` passes to Intl.
    const value = Math.floor(next() * 10 ** Math.floor(next() * 16));
    return next() < 0.2 ? -value : value;
  });
}

describe('formatMoney', () => {
  it.each([
    0,
    -0,
    1,
    9,
    10,
    999,
    1000,
    -1000,
    12_345,
    100_000,
    999_999,
    1_000_000,
    -1_234_567,
    Number.MAX_SAFE_INTEGER,
    -Number.MAX_SAFE_INTEGER,
    2 ** 60,
    1.5,
    2.5,
    -2.5,
    1234.4999,
    0.4,
    -0.4,
    1e21,
    NaN,
    Infinity,
    -Infinity,
  ])('writes %p as Intl does', (amount) => {
    expect(formatMoney(amount, 'toman')).toBe(intlMoney(amount));
  });

  // Bigints are grouped by hand whatever their size, so these go past what a number holds exactly.
  it.each([0n, -1n, 999n, 1000n, -1_000_000n, 12_345_678_901_234_567_890n, -(10n ** 30n)])(
    'writes the bigint %p as Intl does',
    (amount) => {
      expect(formatMoney(amount, 'toman')).toBe(intlMoney(amount));
    },
  );

  it('writes random whole amounts as Intl does, as numbers and as bigints', () => {
    for (const amount of randomIntegers(5000)) {
      expect(formatMoney(amount, 'toman')).toBe(intlMoney(amount));
      expect(formatMoney(BigInt(amount), 'toman')).toBe(intlMoney(BigInt(amount)));
    }
  });

  it('names the unit', () => {
    expect(formatMoney(1500, 'rial')).toBe('1,500 ریال');
  });
});

describe('formatGrams', () => {
  it.each([
    [0, '0.000'],
    [1, '0.001'],
    [10, '0.010'],
    [999, '0.999'],
    [1000, '1.000'],
    [1500, '1.500'],
    [123_456_789, '123456.789'],
  ])('writes %p mg as %p', (mg, text) => {
    expect(formatGrams(mg)).toBe(text);
    expect(formatGrams(BigInt(mg))).toBe(text);
  });

  it('writes random weights as the exact bigint division does', () => {
    for (const mg of randomIntegers(5000)) {
      expect(formatGrams(mg)).toBe(bigintGrams(mg));
    }
    // The largest number that still takes the number branch of `formatGrams`.
    expect(formatGrams(Number.MAX_SAFE_INTEGER)).toBe(bigintGrams(Number.MAX_SAFE_INTEGER));
  });
});
