import { Text, type TextProps } from 'react-native';

import { fonts, fontSizes, type FontSize, type FontWeight } from '@/theme/tokens';

import { myTextDirection } from './my-text-direction';

export type MyTextProps = TextProps & {
  /** A step of the type scale; without one the text keeps the size it inherits. */
  variant?: FontSize;
  weight?: FontWeight;
};

/**
 * The app's text: Persian font by default, and always right-aligned with left-to-right direction,
 * whatever the caller's style says, so mixed Persian and Latin figures line up the same everywhere.
 */
export function MyText({ variant, weight = 'regular', style, ...props }: MyTextProps) {
  const face = { fontFamily: fonts[weight], ...(variant && { fontSize: fontSizes[variant] }) };
  return <Text {...props} style={[face, style, myTextDirection]} />;
}
