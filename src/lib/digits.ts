const ASCII_DIGITS = /^[0-9]+$/;

/** True for a non-empty text of the digits 0 to 9 only; Persian and Arabic digits do not count. */
export function isAsciiDigits(text: string): boolean {
  return ASCII_DIGITS.test(text);
}

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_DIGIT = /[\u06f0-\u06f9\u0660-\u0669]/g;

/**
 * Persian (۰–۹) and Arabic-Indic (٠–٩) digits as the Latin digits they stand for, everything else
 * untouched: most Persian phone keyboards type those digits, and the service reads Latin ones.
 */
export function toLatinDigits(text: string): string {
  return text.replace(EASTERN_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
  });
}
