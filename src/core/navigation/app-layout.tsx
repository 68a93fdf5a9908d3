/*
 * Draws the splash, a redirect or the page stack, whichever appLayoutOutcome picks from the
 * session, the user's role and the current route segments. It holds no state of its own: a change
 * in any of these renders it again and the choice is made afresh.
 */
import { Redirect, Stack, useSegments } from 'expo-router';

import { SplashPage } from '@/components/splash-page';
import { useSession } from '../session/session-provider';
import { useMainContext } from '../state/main-context';
import { appLayoutOutcome } from './app-layout-rule';

export function AppLayout() {
  const { session, isLoading } = useSession();
  const role = useMainContext((s) => s.userData.role);
  const segments = useSegments();

  switch (appLayoutOutcome({ isLoading, hasSession: Boolean(session), role, segments })) {
    case 'splash':
      return <SplashPage />;
    case 'toSignIn':
      return <Redirect href="/sign-in" />;
    case 'toGoldsmith':
      return <Redirect href="/goldsmith" />;
    case 'toHome':
      return <Redirect href="/" />;
    case 'stack':
      return <Stack screenOptions={{ headerShown: false }} />;
  }
}
