import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { colors } from '@/theme/tokens';

export type SummaryCell = { title: string; value: string };

/** The tinted strip under a trade's figures: unit rate, quantity and total side by side. */
export function TradeSummaryStrip({ cells }: { cells: readonly SummaryCell[] }) {
  return (
    <View style={styles.strip}>
      {cells.map(({ title, value }) => (
        <View key={title} style={styles.cell}>
          <MyText style={styles.caption}>{title}</MyText>
          <MyText style={styles.value}>{value}</MyText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: colors.summaryStrip,
    borderRadius: 8,
    padding: 8,
    gap: 8,
  },
  cell: { flex: 1, gap: 2 },
  caption: { fontSize: 11, color: colors.textSecondary },
  value: { fontSize: 12, fontFamily: 'IRANSans_Bold', color: colors.black },
});
