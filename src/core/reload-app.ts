import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Restarts the whole client: every in-memory state is dropped and the start begins again. */
export function reloadApp(): void {
  if (Updates.isEnabled) {
    Updates.reloadAsync().catch(() => DevSettings.reload());
  } else {
    DevSettings.reload();
  }
}
