import { useCallback } from 'react';
import { Share } from 'react-native';

import { showAlert } from '@/core/alert';

const failureText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error);

/** Opens the system share sheet; whether the user shared or dismissed it is not used. */
export function useShareText(): (message: string) => void {
  return useCallback((message: string) => {
    Share.share({ message }).catch((error: unknown) => showAlert(failureText(error)));
  }, []);
}
