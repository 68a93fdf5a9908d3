import { I18nManager } from 'react-native';

/**
 * The document declares dir="rtl" itself, but react-native-web's I18nManager always answers
 * left to right, and libraries that lay text and fields out by it (Paper) would then set Persian
 * sentences left to right, with their closing "." or ":" at the wrong end.
 */
export function forceRightToLeft(): void {
  const constants = I18nManager.getConstants();
  I18nManager.getConstants = () => ({ ...constants, isRTL: true, doLeftAndRightSwapInRTL: true });
}
