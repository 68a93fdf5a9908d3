const ASCII_DIGITS = /^[0-9]+$/;

/** True for a non-empty text of the digits 0 to 9 only; Persian and Arabic digits do not count. */
export function isAsciiDigits(text: string): boolean {
  return ASCII_DIGITS.test(text);
}
