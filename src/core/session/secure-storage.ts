import * as SecureStore from 'expo-secure-store';

export function getStorageItemAsync(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

/** Writes the value, or deletes the entry when there is none: an empty value is never stored. */
export async function setStorageItemAsync(key: string, value: string | null | undefined) {
  if (value == null) {
    await SecureStore.deleteItemAsync(key);
  } else {
    await SecureStore.setItemAsync(key, value);
  }
}
