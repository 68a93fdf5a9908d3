/** The six faces the app names; Vazirmatn (SIL OFL) stands in under the family names the design uses. */
export const fontFaces = {
  IRANSans: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  IRANSans_UltraLight: require('vazirmatn/fonts/ttf/Vazirmatn-ExtraLight.ttf'),
  IRANSans_Light: require('vazirmatn/fonts/ttf/Vazirmatn-Light.ttf'),
  IRANSans_Medium: require('vazirmatn/fonts/ttf/Vazirmatn-Medium.ttf'),
  IRANSans_Bold: require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
  IRANSans_Black: require('vazirmatn/fonts/ttf/Vazirmatn-Black.ttf'),
};

export type FontFace = keyof typeof fontFaces;
