import { readDecimal } from './decimal';
import { formatEnUS, formatFaIR, formatWhole } from './number-format';

/** The service names "toman" or "rial"; any other text is carried but labelled as toman. */
export type CurrencyUnit = 'toman' | 'rial' | (string & {});

export interface CurrencyFormatter {
  unit: CurrencyUnit;
  label: string;
  formatPrice: (value: unknown) => string;
  formatPriceFa: (value: unknown) => string;
  formatPriceShort: (value: unknown) => string;
}

export function currencyLabelOf(unit?: string | null): string {
  return unit === 'rial' ? 'ریال' : 'تومان';
}

export function createCurrencyFormatter(unit?: string | null): CurrencyFormatter {
  const label = currencyLabelOf(unit);
  // An amount that is missing or unreadable shows as zero, so a page never prints "NaN".
  const withLabel = (format: (n: number) => string) => (value: unknown) => {
    const n = readDecimal(value);
    return `${Number.isNaN(n) ? '0' : format(n)} ${label}`;
  };
  return {
    unit: unit || 'toman',
    label,
    formatPrice: withLabel(formatEnUS),
    formatPriceFa: withLabel(formatFaIR),
    formatPriceShort: withLabel(formatWhole),
  };
}
