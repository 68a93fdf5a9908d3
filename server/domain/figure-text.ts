import { latinDigits } from './digits';

/**
 * Reads a figure that a client sent as text or as a JSON number into an exact integer
 * count of 1/10^scale units (scale 3 turns grams into milligrams), truncating the rest.
 * Only digits with an optional decimal point pass, Persian and Arabic-Indic digits read as
 * Latin ones: no signs, exponents or separators, so nothing the user did not mean is traded.
 * `nonZero` tells a typed zero from a figure too small for the scale; `number` is the figure
 * as the app itself reads it, for arithmetic that must match the app's to the last bit.
 */
export type FigureReading =
  | { kind: 'absent' }
  | { kind: 'invalid' }
  /** Plain digits, but more whole digits than a scaled figure can hold exactly. */
  | { kind: 'tooLarge' }
  | { kind: 'value'; scaled: bigint; nonZero: boolean; number: number };

const PLAIN_DECIMAL = /^(\d*)(?:\.(\d*))?$/;
/** Fifteen digits in all keep every scaled figure inside a safe JavaScript integer. */
const SAFE_DIGITS = 15;

function asText(value: unknown): string | null {
  if (typeof value === 'string') return latinDigits(value).trim();
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return String(value);
  return null;
}

export function readFigure(value: unknown, scale: number): FigureReading {
  if (value === undefined || value === null || value === '') return { kind: 'absent' };
  const text = asText(value);
  if (text === null) return { kind: 'invalid' };
  if (text === '') return { kind: 'absent' };
  const match = PLAIN_DECIMAL.exec(text);
  if (!match || text === '.') return { kind: 'invalid' };
  if (match[1].length > SAFE_DIGITS - scale) return { kind: 'tooLarge' };
  const whole = match[1] || '0';
  const fraction = (match[2] ?? '').slice(0, scale).padEnd(scale, '0');
  return {
    kind: 'value',
    scaled: BigInt(whole + fraction),
    nonZero: /[1-9]/.test(text),
    number: Number(text),
  };
}
