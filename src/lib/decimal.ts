// Optional sign, then digits with at most one decimal point (at least one digit somewhere), then an
// exponent only when digits follow it. "Infinity" is deliberately not part of this grammar.
const DECIMAL_PREFIX = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * Reads a decimal number from the start of a text, the way typed amounts and service figures are
 * read everywhere: leading white space skipped, the longest numeric prefix taken, the rest ignored
 * ("12.5g" → 12.5). Anything without a numeric prefix is NaN, and so is a figure too large for a
 * number ("1e400", three hundred digits): no page may show or send an infinite amount.
 */
export function readDecimal(value: unknown): number {
  if (value === null || value === undefined) return NaN;
  const match = typeof value === 'number' ? null : DECIMAL_PREFIX.exec(String(value).trimStart());
  const n = typeof value === 'number' ? value : match ? Number(match[0]) : NaN;
  return Number.isFinite(n) ? n : NaN;
}
