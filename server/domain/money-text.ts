import type { CurrencyUnit } from '../settings';

/** How replies write amounts, so that every area words money and weight the same way. */

export function currencyLabel(unit: CurrencyUnit): string {
  return unit === 'rial' ? 'ریال' : 'تومان';
}

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

export function formatMoney(amount: bigint | number, unit: CurrencyUnit): string {
  return `${grouped.format(amount)} ${currencyLabel(unit)}`;
}

/** Milligrams as grams with exactly three decimals, written the same way in every reply. */
export function formatGrams(mg: bigint | number): string {
  const value = BigInt(mg);
  return `${value / 1000n}.${(value % 1000n).toString().padStart(3, '0')}`;
}
