import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultAppSettings, type AppSettings } from './records';

export const SETTINGS_CACHE_KEY = 'app_settings';

/** The service's top-level fields over the built-in defaults, fields unknown to us included. */
export function mergeSettings(fromService: unknown): AppSettings {
  const fields = fromService && typeof fromService === 'object' ? fromService : {};
  return { ...defaultAppSettings, ...fields };
}

/** The cached copy, or undefined when there is none or it cannot be read. */
export async function readCachedSettings(): Promise<AppSettings | undefined> {
  try {
    const text = await AsyncStorage.getItem(SETTINGS_CACHE_KEY);
    return text ? mergeSettings(JSON.parse(text)) : undefined;
  } catch {
    return undefined;
  }
}

export function cacheSettings(settings: AppSettings): Promise<void> {
  return AsyncStorage.setItem(SETTINGS_CACHE_KEY, JSON.stringify(settings));
}

/**
 * Loads the cache and the service's copy together. Once the service's copy is in force a
 * late cache read is dropped; if the service fails, the cache (or the defaults) stays.
 */
export function loadSettings(
  apply: (settings: AppSettings) => void,
  fetchSettings: () => Promise<unknown>,
): Promise<void> {
  let fromService = false;
  const applyCache = () =>
    readCachedSettings().then((cached) => {
      if (cached && !fromService) apply(cached);
    });

  const cacheRead = applyCache();
  const serviceRead = fetchSettings()
    .then(mergeSettings)
    .then(async (settings) => {
      fromService = true;
      apply(settings);
      await cacheSettings(settings);
    })
    .catch(applyCache);

  return Promise.all([cacheRead, serviceRead]).then(() => undefined);
}
