/*
 * Tells whether a market is open by a coloured dot and a word.
 */
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { colors, spacing } from '@/theme/tokens';

/** A status dot and "فعال" or "غیرفعال". */
export function MarketState({ open }: { open: boolean }) {
  // Dot and word share one colour, and the word keeps the state readable without it.
  const color = open ? colors.quoteBuy : colors.quoteSell;
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <MyText variant="caption" style={{ color }}>
        {open ? 'فعال' : 'غیرفعال'}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
