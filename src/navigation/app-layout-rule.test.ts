/*
 * Walks the signed-in guard through its outcomes, one row for each situation. Order is part of
 * what is tested: a loading session shows the splash although hasSession is already true, and a
 * missing session redirects although the app data has not loaded.
 */
import { appLayoutOutcome } from './app-layout-rule';

/**
 * Passes the loading and session checks, so rows that spread it are decided by appDataLoad, role
 * and segments.
 */
const signedIn = { isLoading: false, hasSession: true, appDataLoad: true };
const goldsmith = ['زرگر'];
const retail = ['کاربر'];

// A goldsmith is redirected only from a path holding '(tabs)' without 'goldsmith'. The section has
// its own '(tabs)', so without the second condition the dashboard row would redirect to where it
// already is.
describe('appLayoutOutcome', () => {
  it.each([
    [
      'splash while the session is read',
      { isLoading: true, hasSession: true, appDataLoad: false, role: retail, segments: [] },
      'splash',
    ],
    [
      'sign-in without a session',
      {
        isLoading: false,
        hasSession: false,
        appDataLoad: false,
        role: retail,
        segments: ['(app)', '(tabs)'],
      },
      'toSignIn',
    ],
    [
      'splash until the first market fetch settles',
      { ...signedIn, appDataLoad: false, role: retail, segments: ['(app)', '(tabs)'] },
      'splash',
    ],
    [
      'splash until the user record arrives',
      { ...signedIn, role: undefined, segments: ['(app)', '(tabs)'] },
      'splash',
    ],
    [
      'a goldsmith on a Retail tab goes to the section',
      { ...signedIn, role: goldsmith, segments: ['(app)', '(tabs)', 'wallet'] },
      'toGoldsmith',
    ],
    [
      'a goldsmith may open a trade page',
      { ...signedIn, role: goldsmith, segments: ['(app)', 'buyGold'] },
      'stack',
    ],
    [
      'a goldsmith inside the section',
      { ...signedIn, role: goldsmith, segments: ['(app)', 'goldsmith', '(tabs)', 'dashboard'] },
      'stack',
    ],
    [
      'a retail user on the tabs',
      { ...signedIn, role: retail, segments: ['(app)', '(tabs)'] },
      'stack',
    ],
    [
      'an empty role list is a retail user',
      { ...signedIn, role: [], segments: ['(app)', '(tabs)'] },
      'stack',
    ],
    [
      'a retail user is kept out of the section',
      { ...signedIn, role: retail, segments: ['(app)', 'goldsmith', 'remittance'] },
      'toHome',
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(appLayoutOutcome(inputs)).toBe(expected);
  });
});
