import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

const UPDATE_FAILED =
  'مشکلی در آپدیت برنامه وجود دارد، لطفا دسترسی اینترنت بین الملل خود را بررسی کنید.';

/**
 * Fetches and applies a newer bundle when one is published. Only builds with over-the-air
 * updates enabled ask: elsewhere (the web, development builds) the check could only fail.
 */
export async function onFetchUpdateAsync(): Promise<void> {
  if (!Updates.isEnabled || __DEV__) return;
  try {
    const update = await Updates.checkForUpdateAsync();
    if (update.isAvailable) {
      await Updates.fetchUpdateAsync();
      await Updates.reloadAsync();
    }
  } catch {
    Alert.alert(UPDATE_FAILED);
  }
}
