import type { FontFace } from './fonts';

/** The registered face of each weight; text names a weight, never a family. */
export const fonts = {
  regular: 'IRANSans',
  ultraLight: 'IRANSans_UltraLight',
  light: 'IRANSans_Light',
  medium: 'IRANSans_Medium',
  bold: 'IRANSans_Bold',
  black: 'IRANSans_Black',
} as const satisfies Record<string, FontFace>;

export type FontWeight = keyof typeof fonts;

/** The sizes the pages use, smallest first; a new size joins here by name. */
export const fontSizes = {
  /** Chart axis figures. */
  axis: 8,
  micro: 10,
  caption: 11,
  small: 12,
  label: 13,
  body: 14,
  lead: 15,
  title: 16,
  headline: 18,
  display: 20,
} as const;

export type FontSize = keyof typeof fontSizes;
