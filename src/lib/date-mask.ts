const NOT_A_DIGIT = /[^0-9\u06f0-\u06f9]/g;

/**
 * A Persian-calendar date as it is typed: only Latin and Persian digits stay (each as typed),
 * with "/" before the fifth and the seventh digit, at most eight digits: 13800313 → 1380/03/13.
 */
export function maskPersianDate(typed: string): string {
  const digits = [...typed.replace(NOT_A_DIGIT, '')].slice(0, 8).join('');
  return [digits.slice(0, 4), digits.slice(4, 6), digits.slice(6, 8)].filter(Boolean).join('/');
}
