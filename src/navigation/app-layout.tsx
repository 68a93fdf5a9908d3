import { Redirect, Stack, useRouter, useSegments, type Href } from 'expo-router';
import { useEffect } from 'react';

import { SplashPage } from '@/components/splash-page';
import { useSession } from '@/core/session/session-provider';
import { useMainContext } from '@/core/state/main-context';
import { useNewNotificationSnackbar } from '@/features/info/use-new-notification-snackbar';

import { appLayoutOutcome } from './app-layout-rule';
import { PageFrame } from './page-frame';

export function AppLayout() {
  const { session, isLoading } = useSession();
  const role = useMainContext((s) => s.userData.role);
  const appDataLoad = useMainContext((s) => s.appDataLoad);
  const segments = useSegments();
  const outcome = appLayoutOutcome({
    isLoading,
    hasSession: Boolean(session),
    appDataLoad,
    role,
    segments,
  });

  switch (outcome) {
    case 'splash':
      return <SplashPage />;
    case 'toSignIn':
      return <Redirect href="/sign-in" />;
    case 'toGoldsmith':
      return <StackRedirectingTo href="/goldsmith" />;
    case 'toHome':
      return <StackRedirectingTo href="/" />;
    case 'stack':
      return <PageStack />;
  }
}

function PageStack() {
  useNewNotificationSnackbar();
  return (
    <PageFrame>
      <Stack screenOptions={{ headerShown: false }} />
    </PageFrame>
  );
}

/**
 * Moves between sections of the stack once it is mounted: replacing the route from a layout
 * that has no navigator yet makes the router bounce between the old and the new address.
 */
function StackRedirectingTo({ href }: { href: Href }) {
  const router = useRouter();
  useEffect(() => router.replace(href), [router, href]);
  return <PageStack />;
}
