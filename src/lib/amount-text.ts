import { displayText } from './display-text';

// Plain digits, perhaps with a sign and a decimal part: a figure that carries no form of its own.
const BARE_FIGURE = /^-?[0-9]+(\.[0-9]+)?$/;

/** True for an amount sent bare: a finite JSON number, or a text of nothing but its digits. */
export function isBareFigure(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && BARE_FIGURE.test(value);
}

/**
 * An amount of money from the service, as the page shows it. A display text the service wrote
 * ("4,000,000 تومان") stays as it arrived; a bare figure has no form of its own, so it is written
 * in the page's number form, which adds the currency label (`formatPrice` of the page's
 * `CurrencyFormatter`). Nothing for a missing amount.
 */
export function amountText(value: unknown, formatPrice: (value: unknown) => string): string {
  return isBareFigure(value) ? formatPrice(value) : displayText(value);
}
