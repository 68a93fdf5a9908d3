import { useCallback } from 'react';

import { useSession } from '@/core/session/session-provider';
import { useMainContext } from '@/core/state/main-context';

const SIGNED_OUT = 'خروج با موفقیت انجام شد';

/**
 * Ends the session and says so. Nothing else is cleared: once the token is gone the app layout
 * shows the sign-in page.
 */
export function useSignOut(): () => void {
  const { signOut } = useSession();
  const activateSnackbar = useMainContext((s) => s.activateSnackbar);
  return useCallback(() => {
    signOut();
    activateSnackbar(true, SIGNED_OUT);
  }, [signOut, activateSnackbar]);
}
