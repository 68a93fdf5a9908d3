/**
 * The browser's faces, as WOFF2. The first page's two are cut down to the characters of Persian
 * and Latin text (scripts/make-web-fonts.ts), because a visitor downloads them before the sign-in
 * form can be used; the others load only when text is set in them, and come whole.
 */
export const startFontFaces = {
  IRANSans: require('../../assets/fonts/web/vazirmatn-regular-text.woff2'),
  IRANSans_Bold: require('../../assets/fonts/web/vazirmatn-bold-text.woff2'),
};

export const laterFontFaces = {
  IRANSans_UltraLight: require('vazirmatn/fonts/webfonts/Vazirmatn-ExtraLight.woff2'),
  IRANSans_Light: require('vazirmatn/fonts/webfonts/Vazirmatn-Light.woff2'),
  IRANSans_Medium: require('vazirmatn/fonts/webfonts/Vazirmatn-Medium.woff2'),
  IRANSans_Black: require('vazirmatn/fonts/webfonts/Vazirmatn-Black.woff2'),
};
