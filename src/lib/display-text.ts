import { isAsciiDigits } from './digits';

/** A value the service prepared for display, shown as it arrived; nothing for a missing one. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * True for a figure worth a row of its own: a number above zero, or a text of plain digits
 * above zero. A grouped text such as "1,500" is not a plain figure and does not count.
 */
export function isPositiveFigure(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0;
  return typeof value === 'string' && isAsciiDigits(value) && /[1-9]/.test(value);
}
