const SIXTEEN_DIGITS = /^[0-9]{16}$/;

export const hasSixteenDigits = (number: string) => SIXTEEN_DIGITS.test(number);

/** The Luhn check that every Shetab card number passes; catches a mistyped digit or a swap. */
export function hasValidCheckDigit(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = number.charCodeAt(number.length - 1 - i) - 48;
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}
