/**
 * Accepts a text only when it is exactly six Latin digits.
 */
const SIX_DIGITS = /^[0-9]{6}$/;

export function isOtpCode(text: string): boolean {
  return SIX_DIGITS.test(text);
}
