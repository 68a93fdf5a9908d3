import type { MainState } from './main-store';

export type Screen =
  'offline' | 'splash' | 'accountDisabled' | 'serverError' | 'userLoadFailed' | 'content';

type ScreenInputs = Pick<
  MainState,
  'isOffline' | 'appDataLoad' | 'accountDisabled' | 'serverError' | 'userLoadFailed'
>;

/** What fills the screen: the first condition that holds wins. */
export function chooseScreen(state: ScreenInputs): Screen {
  if (state.isOffline) return 'offline';
  if (!state.appDataLoad) return 'splash';
  if (state.accountDisabled) return 'accountDisabled';
  if (state.serverError) return 'serverError';
  if (state.userLoadFailed) return 'userLoadFailed';
  return 'content';
}
