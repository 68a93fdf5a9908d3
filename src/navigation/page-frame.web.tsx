import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * On the web the select sheet is drawn without the sheet library, and gestures need no root in a
 * browser: the frame is a plain view, so the signed-in layout (loaded with the route tree, at the
 * sign-in start too) does not start the gesture and animation libraries.
 */
export function PageFrame({ children }: PropsWithChildren) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
