import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/tokens';

import { AppBarActions } from './app-bar-actions';

type Props = {
  /** What the bar shows at its start side, in the first 70 % of its width. */
  children: ReactNode;
  /** The tab header floats over the page with a light shadow; inner page bars sit flat. */
  raised?: boolean;
};

/** The top bar both headers share: their own start side, then the bell and headphones. */
export function BarFrame({ children, raised = false }: Props) {
  return (
    <View style={[styles.bar, raised && styles.raised]}>
      <View style={styles.start}>{children}</View>
      <AppBarActions />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 4,
  },
  raised: { paddingHorizontal: 8, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)' },
  start: { width: '70%', flexDirection: 'row', alignItems: 'center' },
});
