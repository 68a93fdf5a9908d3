/*
 * Pins the national code and birth date rules with tables of inputs, calling the functions
 * directly without a service.
 */
import { birthDateProblem } from './birth-date';
import { isNationalCode } from './national-code';
import { START } from '../test/harness';

// For 0012345679 the weighted sum is 112, which leaves 2 modulo 11, so the check digit is 11 - 2 =
// 9.
describe('national code', () => {
  it.each([
    ['0012345679', true],
    ['0012345678', false],
    ['0023456787', true],
    ['1111111111', false],
    ['0000000000', false],
    ['001234567', false],
    ['00123456790', false],
    ['00123456a5', false],
    // Check digit from a remainder below 2 is the remainder itself.
    ['0000000061', true],
  ])('%s is valid: %s', (code, valid) => {
    expect(isNationalCode(code)).toBe(valid);
  });
});

// 1403 is a leap year and has a 30th of Esfand; 1402 does not.
describe('birth date', () => {
  // START is 1404/12/10 in Tehran.
  it.each([
    ['1380/03/13', undefined],
    ['1404/12/10', undefined],
    ['1404/12/11', 'future'],
    ['1390/06/31', undefined],
    ['1390/07/31', 'invalid'],
    ['1390/13/01', 'invalid'],
    ['1390/00/10', 'invalid'],
    ['1403/12/30', undefined],
    ['1402/12/30', 'invalid'],
    ['1380/3/13', 'invalid'],
    ['13800313', 'invalid'],
    ['1299/01/01', 'invalid'],
    ['', 'invalid'],
  ])('%s: %s', (text, problem) => {
    expect(birthDateProblem(text, START)).toBe(problem);
  });
});
