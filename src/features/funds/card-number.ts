/** "6037997512345678" → "6037 9975 1234 5678": groups of four with single blanks between. */
export function cardNumberGroups(digits: string): string {
  return digits.replace(/\s+/g, '').replace(/(.{4})(?=.)/g, '$1 ');
}

/** The digits alone, as they are copied: blanks and dashes left out. */
export function bareCardNumber(text: string): string {
  return text.replace(/[\s-]+/g, '');
}
