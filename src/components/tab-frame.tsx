import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/tokens';

import { AppBar2 } from './app-bar2';

/** A Retail tab: the home header over the tab's own body. */
export function TabFrame({ children }: PropsWithChildren) {
  return (
    <View style={styles.page}>
      <AppBar2 />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
});
