import type { MainState } from './main-store';

export type Screen = 'offline' | 'accountDisabled' | 'serverError' | 'userLoadFailed' | 'content';

type ScreenInputs = Pick<
  MainState,
  'isOffline' | 'accountDisabled' | 'serverError' | 'userLoadFailed'
>;

/**
 * What fills the screen: the first condition that holds wins. The wait for the start reads is
 * the signed-in frame's (see app-layout-rule), so the sign-in form is drawn from the first paint,
 * in the page the service sends as much as in the browser.
 */
export function chooseScreen(state: ScreenInputs): Screen {
  if (state.isOffline) return 'offline';
  if (state.accountDisabled) return 'accountDisabled';
  if (state.serverError) return 'serverError';
  if (state.userLoadFailed) return 'userLoadFailed';
  return 'content';
}
