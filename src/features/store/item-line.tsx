/*
 * Lays out one line of an order from values the caller has already prepared. A missing name leaves
 * its place empty and a missing quantity reads as 0, so the row keeps its shape.
 */
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { colors, spacing } from '@/theme/tokens';

/** One ordered product: its name and count on one row, its total in grey under them. */
export function ItemLine({
  name,
  quantity,
  total,
}: {
  name?: string;
  quantity?: number;
  /**
   * Already formatted text, drawn as it is.
   */
  total: string;
}) {
  return (
    <View style={styles.line}>
      <View style={styles.top}>
        <MyText variant="label" style={styles.name}>
          {name ?? ''}
        </MyText>
        <MyText variant="small" style={styles.quantity}>{`تعداد ${quantity ?? 0}`}</MyText>
      </View>
      <MyText variant="small" style={styles.total}>
        {total}
      </MyText>
    </View>
  );
}

/**
 * The name's `flex: 1` gives it the width the quantity leaves, so a long name wraps instead of
 * pushing the count out.
 */
const styles = StyleSheet.create({
  line: {
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  name: { flex: 1, color: colors.black },
  quantity: { color: colors.black },
  total: { color: colors.textSecondary, marginTop: spacing.xs },
});
