import type { CurrencyUnit } from '../settings';

/** How replies write amounts, so that every area words money and weight the same way. */

export function currencyLabel(unit: CurrencyUnit): string {
  return unit === 'rial' ? 'ریال' : 'تومان';
}

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * Whole amounts are grouped by hand: a history page writes several per entry, and Intl costs
 * more than the rest of the entry. Anything else (fractions, -0, unsafe numbers) goes to Intl,
 * whose text the hand-grouped one matches exactly.
 */
function groupedDigits(amount: bigint | number): string {
  if (typeof amount === 'number' && (!Number.isSafeInteger(amount) || Object.is(amount, -0))) {
    return grouped.format(amount);
  }
  const text = String(amount);
  const sign = text[0] === '-' ? '-' : '';
  const digits = sign ? text.slice(1) : text;
  const head = digits.length % 3 || 3;
  let out = sign + digits.slice(0, head);
  for (let at = head; at < digits.length; at += 3) out += `,${digits.slice(at, at + 3)}`;
  return out;
}

export function formatMoney(amount: bigint | number, unit: CurrencyUnit): string {
  return `${groupedDigits(amount)} ${currencyLabel(unit)}`;
}

const MILLI_DIGITS = ['00', '0', ''];

/** Milligrams as grams with exactly three decimals, written the same way in every reply. */
export function formatGrams(mg: bigint | number): string {
  if (typeof mg === 'number' && Number.isSafeInteger(mg) && mg >= 0) {
    const milli = String(mg % 1000);
    return `${(mg - (mg % 1000)) / 1000}.${MILLI_DIGITS[milli.length - 1]}${milli}`;
  }
  const value = BigInt(mg);
  return `${value / 1000n}.${(value % 1000n).toString().padStart(3, '0')}`;
}
