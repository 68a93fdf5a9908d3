// Browsers have no keychain; the token lives in this origin's localStorage, behind the same API.
export async function getStorageItemAsync(key: string): Promise<string | null> {
  return globalThis.localStorage?.getItem(key) ?? null;
}

export async function setStorageItemAsync(key: string, value: string | null | undefined) {
  if (value == null) {
    globalThis.localStorage?.removeItem(key);
  } else {
    globalThis.localStorage?.setItem(key, value);
  }
}
