/*
 * Draws the page that stands in for the app's content, handing the status pages the caller's
 * onRetry; 'content' is excluded from the props, so a caller has to deal with that case before
 * rendering this.
 */
import { SplashPage } from '@/components/splash-page';
import {
  AccountDisabledPage,
  OfflinePage,
  ServerErrorPage,
  UserLoadFailedPage,
} from '@/components/status-pages';
import type { Screen } from './screen-choice';

type Props = { screen: Exclude<Screen, 'content'>; onRetry: () => void };

export function StartScreen({ screen, onRetry }: Props) {
  switch (screen) {
    case 'offline':
      return <OfflinePage onRetry={onRetry} />;
    case 'splash':
      return <SplashPage />;
    case 'accountDisabled':
      return <AccountDisabledPage onRetry={onRetry} />;
    case 'serverError':
      return <ServerErrorPage onRetry={onRetry} />;
    case 'userLoadFailed':
      return <UserLoadFailedPage onRetry={onRetry} />;
  }
}
