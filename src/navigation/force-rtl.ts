/*
 * Allows, then forces, right-to-left layout through React Native's native I18nManager setting.
 */
import { I18nManager } from 'react-native';

export function forceRightToLeft(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}
