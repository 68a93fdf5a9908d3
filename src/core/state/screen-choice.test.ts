import { chooseScreen } from './screen-choice';

const calm = {
  isOffline: false,
  appDataLoad: true,
  accountDisabled: false,
  serverError: false,
  userLoadFailed: false,
};

describe('chooseScreen', () => {
  it.each([
    [
      'offline wins over everything',
      { isOffline: true, appDataLoad: false, serverError: true },
      'offline',
    ],
    [
      'splash until the first market fetch settles',
      { appDataLoad: false, accountDisabled: true },
      'splash',
    ],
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
