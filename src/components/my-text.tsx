import { StyleSheet, Text, type TextProps } from 'react-native';

import { myTextDirection } from './my-text-direction';

/**
 * The app's text: Persian font by default, and always right-aligned with left-to-right direction,
 * whatever the caller's style says, so mixed Persian and Latin figures line up the same everywhere.
 */
export function MyText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.font, style, myTextDirection]} />;
}

const styles = StyleSheet.create({
  font: { fontFamily: 'IRANSans' },
});
