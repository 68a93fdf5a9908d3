import { readDecimal } from './decimal';

// Built once, on first use: constructing an Intl formatter is far slower than using one, and prices
// re-render on every refresh tick. Not at load: the sign-in start loads this file and formats no
// figure, and the first Persian formatter loads the browser's locale data (tens of milliseconds).
let enUS: Intl.NumberFormat | undefined;
let faIR: Intl.NumberFormat | undefined;

/** Latin digits, "," between thousands, at most three decimals, rounded, no trailing zeros. */
export function formatEnUS(n: number): string {
  enUS ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
  return enUS.format(n);
}

/** Persian digits with the Persian group and decimal separators, at most three decimals. */
export function formatFaIR(n: number): string {
  faIR ??= new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 3 });
  return faIR.format(n);
}

/**
 * A figure the service may send as a number or as a display text: a number in Persian digits,
 * a text exactly as it came, and a missing one as zero.
 */
export function formatFaIROrText(value: unknown): string {
  if (typeof value === 'string') return value;
  return formatFaIR(typeof value === 'number' && Number.isFinite(value) ? value : 0);
}

/** A quote in Persian digits, or "-" while it is 0 or missing. */
export function formatQuoteFa(value: unknown): string {
  const n = readDecimal(value);
  return n > 0 ? formatFaIR(n) : '-';
}

/** The whole part, dropped towards zero, in the device's own number format. */
export function formatWhole(n: number): string {
  // `+ 0` turns the -0 that Math.trunc gives for small negatives into 0, which would print "-0".
  return (Math.trunc(n) + 0).toLocaleString();
}

/**
 * Exactly `digits` decimals, for read-only figures such as a weight shown as 0.996. Empty when the
 * value does not read as a finite number, so a field shows nothing rather than "NaN" or "Infinity".
 */
export function formatFixed(value: unknown, digits: number): string {
  const n = readDecimal(value);
  if (!Number.isFinite(n)) return '';
  // toFixed itself switches to exponent form from 1e21 up; numbers that large have no fraction.
  if (Math.abs(n) < 1e21) return n.toFixed(digits);
  return digits > 0 ? `${shortestDecimalText(n)}.${'0'.repeat(digits)}` : shortestDecimalText(n);
}

/** "1234567" → "1,234,567". Expects a text of digits, such as an accepted field text. */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/**
 * The shortest digits that read back as the same double (what String gives), always written
 * positionally: String switches to exponent form below 1e-6 and from 1e21 up, and a field or a
 * request body must never receive "5e-7". NaN and the infinities keep String's wording.
 */
export function shortestDecimalText(n: number): string {
  const text = String(n);
  const e = text.indexOf('e');
  if (e < 0) return text;
  const sign = n < 0 ? '-' : '';
  const [whole, fraction = ''] = text.slice(sign.length, e).split('.');
  const digits = whole + fraction;
  const exponent = Number(text.slice(e + 1));
  // In exponent form String writes a single leading digit, so the exponent alone places the point.
  return exponent < 0
    ? `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`
    : sign + digits.padEnd(exponent + 1, '0');
}

/** The whole part as plain digits ("10042014.866799021" → "10042014"); empty when not finite. */
export function wholePartText(value: unknown): string {
  const n = readDecimal(value);
  return Number.isFinite(n) ? shortestDecimalText(Math.trunc(n) + 0) : '';
}

/** Grouped in the device's own number format, at most three decimals; never "-0". */
export function formatDeviceNumber(n: number): string {
  return (n + 0).toLocaleString(undefined, { maximumFractionDigits: 3 });
}
