/*
 * Builds the two themes the app hands to its libraries, one for the Paper widgets and one for
 * navigation. Both start from the library's default and override a few colours. The Paper theme
 * also gets its text styles from a size table joined with the app's regular face.
 */
import { DefaultTheme as NavigationDefaultTheme } from 'expo-router';
// The toolkit's default theme is its light MD3 theme; under this name its import rewrite (see
// babel.config.js) reaches it without loading the whole kit.
import { DefaultTheme as MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { colors } from './tokens';
import { fonts } from './typography';

/**
 * The size and line height are optional because the default entry sets neither.
 */
type TypeScale = Record<
  string,
  { fontSize?: number; fontWeight: '400' | '500'; letterSpacing: number; lineHeight?: number }
>;

const typeScale: TypeScale = {
  displayLarge: { fontSize: 57, fontWeight: '400', letterSpacing: 0, lineHeight: 64 },
  displayMedium: { fontSize: 45, fontWeight: '400', letterSpacing: 0, lineHeight: 52 },
  displaySmall: { fontSize: 36, fontWeight: '400', letterSpacing: 0, lineHeight: 44 },
  headlineLarge: { fontSize: 32, fontWeight: '400', letterSpacing: 0, lineHeight: 40 },
  headlineMedium: { fontSize: 28, fontWeight: '400', letterSpacing: 0, lineHeight: 36 },
  headlineSmall: { fontSize: 24, fontWeight: '400', letterSpacing: 0, lineHeight: 32 },
  titleLarge: { fontSize: 22, fontWeight: '400', letterSpacing: 0, lineHeight: 28 },
  titleMedium: { fontSize: 16, fontWeight: '500', letterSpacing: 0.15, lineHeight: 24 },
  titleSmall: { fontSize: 14, fontWeight: '500', letterSpacing: 0.1, lineHeight: 20 },
  labelLarge: { fontSize: 14, fontWeight: '500', letterSpacing: 0.1, lineHeight: 20 },
  labelMedium: { fontSize: 12, fontWeight: '500', letterSpacing: 0.5, lineHeight: 16 },
  labelSmall: { fontSize: 11, fontWeight: '500', letterSpacing: 0.5, lineHeight: 16 },
  bodyLarge: { fontSize: 16, fontWeight: '400', letterSpacing: 0.15, lineHeight: 24 },
  bodyMedium: { fontSize: 14, fontWeight: '400', letterSpacing: 0.25, lineHeight: 20 },
  bodySmall: { fontSize: 12, fontWeight: '400', letterSpacing: 0.4, lineHeight: 16 },
  default: { fontWeight: '400', letterSpacing: 0 },
};

/**
 * Adds the family to each style: bodySmall becomes IRANSans, size 12, weight 400, spacing 0.4,
 * line height 16. Styles of weight 500 get the regular family too.
 */
const fontConfig = Object.fromEntries(
  Object.entries(typeScale).map(([style, values]) => [
    style,
    { fontFamily: fonts.regular, ...values },
  ]),
);

/**
 * The overrides must follow the spreads, or the defaults would win. The inner spread keeps the
 * colours not named here.
 */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    error: colors.error,
    primary: colors.primary,
    // Black on the gold main colour: white on it is far below a readable contrast.
    onPrimary: colors.black,
    secondary: 'yellow',
    outline: '#c6c5c4',
    background: colors.page,
    surface: 'transparent',
  },
  fonts: configureFonts({ config: fontConfig }),
};

/**
 * The background is its own literal, so changing colors.page alters the Paper theme but not this
 * one.
 */
export const navigationTheme: typeof NavigationDefaultTheme = {
  ...NavigationDefaultTheme,
  colors: { ...NavigationDefaultTheme.colors, primary: colors.primary, background: '#f9f9f9' },
};
