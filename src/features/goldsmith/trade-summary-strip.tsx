/*
 * Sets titled figures side by side in one tinted row, in the order given. Values come as finished
 * text, so units and rounding are the caller's business.
 */
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { colors, spacing } from '@/theme/tokens';

/**
 * The title is also the React key, so no two cells of one strip may share it.
 */
export type SummaryCell = { title: string; value: string };

/** The tinted strip under a trade's figures: unit rate, quantity and total side by side. */
export function TradeSummaryStrip({ cells }: { cells: readonly SummaryCell[] }) {
  return (
    <View style={styles.strip}>
      {cells.map(({ title, value }) => (
        <View key={title} style={styles.cell}>
          <MyText variant="caption" style={styles.caption}>
            {title}
          </MyText>
          <MyText variant="small" weight="bold" style={styles.value}>
            {value}
          </MyText>
        </View>
      ))}
    </View>
  );
}

/**
 * flex: 1 gives the cells equal widths however long their values are.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: colors.summaryStrip,
    borderRadius: 8,
    padding: spacing.sm,
    gap: spacing.sm,
  },
  cell: { flex: 1, gap: spacing.xxs },
  caption: { color: colors.textSecondary },
  value: { color: colors.black },
});
