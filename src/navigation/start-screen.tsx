/*
 * Decides from the app state whether the pages or a full-screen status page is drawn, and gives
 * each status page the app reload as its retry.
 */
import type { PropsWithChildren } from 'react';

import {
  AccountDisabledPage,
  OfflinePage,
  ServerErrorPage,
  UserLoadFailedPage,
} from '@/components/status-pages';
import { reloadApp } from '@/core/reload-app';
import { useMainContext } from '@/core/state/main-context';
import { chooseScreen, type Screen } from '@/core/state/screen-choice';

/** The pages stay hidden behind the offline or a fault page while the app state asks for one. */
export function StartScreenGate({ children }: PropsWithChildren) {
  const screen = useMainContext(chooseScreen);
  // Swapping in a status page unmounts the children, so their local state is gone when content
  // returns.
  return screen === 'content' ? children : <StartScreen screen={screen} onRetry={reloadApp} />;
}

/**
 * Leaving out 'content' keeps the switch to the status pages; the gate's comparison narrows the
 * type to fit.
 */
type Props = { screen: Exclude<Screen, 'content'>; onRetry: () => void };

function StartScreen({ screen, onRetry }: Props) {
  switch (screen) {
    case 'offline':
      return <OfflinePage onRetry={onRetry} />;
    case 'accountDisabled':
      return <AccountDisabledPage onRetry={onRetry} />;
    case 'serverError':
      return <ServerErrorPage onRetry={onRetry} />;
    case 'userLoadFailed':
      return <UserLoadFailedPage onRetry={onRetry} />;
  }
}
