import { loadAsync } from 'expo-font';

import { laterFontFaces } from './fonts';

/**
 * On a phone the faces are files of the app and load in moments. Text in a face that failed to
 * load keeps the fallback face; nothing else depends on it.
 */
export function loadLaterFaces() {
  loadAsync(laterFontFaces).catch(() => undefined);
}
