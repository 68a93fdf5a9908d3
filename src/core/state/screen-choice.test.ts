/*
 * Checks the order in which chooseScreen weighs its four flags: each case lays its overrides over
 * a state with none set, and where two flags are set the expected screen shows which one wins.
 */
import { chooseScreen } from './screen-choice';

const calm = {
  isOffline: false,
  accountDisabled: false,
  serverError: false,
  userLoadFailed: false,
};

describe('chooseScreen', () => {
  it.each([
    ['offline wins over everything', { isOffline: true, serverError: true }, 'offline'],
    [
      'a disabled account before a server fault',
      { accountDisabled: true, serverError: true },
      'accountDisabled',
    ],
    ['a server fault', { serverError: true, userLoadFailed: true }, 'serverError'],
    ['the user record that could not be fetched', { userLoadFailed: true }, 'userLoadFailed'],
    ['otherwise the pages', {}, 'content'],
  ])('%s', (_name, overrides, expected) => {
    expect(chooseScreen({ ...calm, ...overrides })).toBe(expected);
  });
});
