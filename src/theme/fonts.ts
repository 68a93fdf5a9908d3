/**
 * The faces the first page draws (the sign-in form and the splash page: regular text, bold
 * headings). The app waits for these alone before drawing anything.
 */
export const startFontFaces = {
  IRANSans: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  IRANSans_Bold: require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
};

/** The other faces the app names; they load behind the first page without holding it up. */
export const laterFontFaces = {
  IRANSans_UltraLight: require('vazirmatn/fonts/ttf/Vazirmatn-ExtraLight.ttf'),
  IRANSans_Light: require('vazirmatn/fonts/ttf/Vazirmatn-Light.ttf'),
  IRANSans_Medium: require('vazirmatn/fonts/ttf/Vazirmatn-Medium.ttf'),
  IRANSans_Black: require('vazirmatn/fonts/ttf/Vazirmatn-Black.ttf'),
};

/** Vazirmatn (SIL OFL) stands in under the family names the design uses. */
export type FontFace = keyof typeof startFontFaces | keyof typeof laterFontFaces;
