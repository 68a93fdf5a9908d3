import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';

import { showAlert } from '@/core/alert';
import { useMainContext } from '@/core/state/main-context';

const COPIED = 'متن دعوت کپی شد؛ آن را برای دوستان خود بفرستید';

const dismissed = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';
const failureText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : String(error);

/**
 * The browser's share sheet where it has one; elsewhere the text goes to the clipboard and the
 * snackbar says so, since a press that does nothing reads as broken.
 */
export function useShareText(): (message: string) => void {
  const activateSnackbar = useMainContext((s) => s.activateSnackbar);
  return useCallback(
    (message: string) => {
      const share = async () => {
        if (typeof navigator.share === 'function') {
          await navigator.share({ text: message });
          return;
        }
        await Clipboard.setStringAsync(message);
        activateSnackbar(true, COPIED);
      };
      share().catch((error: unknown) => {
        if (!dismissed(error)) showAlert(failureText(error));
      });
    },
    [activateSnackbar],
  );
}
