/*
 * Checks the two card number helpers as a pair: one groups digits for display, the other strips
 * separators for copying. Grouping is also tried on partial, already grouped and empty input.
 */
import { bareCardNumber, cardNumberGroups } from './card-number';

describe('card numbers', () => {
  // Nine digits give '6037 9975 1': a blank goes in only where another character follows, so none
  // trails after a full group.
  it.each([
    ['6037997512345678', '6037 9975 1234 5678'],
    ['6037 9975 1234 5678', '6037 9975 1234 5678'],
    ['60379975', '6037 9975'],
    ['603799751', '6037 9975 1'],
    ['', ''],
  ])('groups %p as %p', (digits, grouped) => {
    expect(cardNumberGroups(digits)).toBe(grouped);
  });

  it.each([
    ['6037 9975 1234 5678', '6037997512345678'],
    ['6037-9975-1234-5678', '6037997512345678'],
    ['6037997512345678', '6037997512345678'],
  ])('copies %p as %p', (shown, copied) => {
    expect(bareCardNumber(shown)).toBe(copied);
  });
});
