/*
 * Draws one saving as a card, with its status line on top and a row for each label and field pair
 * in `ROWS`. The values are printed as they come, with no formatting here.
 */
import { StyleSheet, View } from 'react-native';

import { PENDING_STAKING, type StakingEntry } from '@/api/staking';
import { MyText } from '@/components/my-text';
import { StatusLine } from '@/components/status-line';
import { colors, spacing } from '@/theme/tokens';

/**
 * Drawn in this order. `as const` keeps the field names literal, so `entry[field]` is checked
 * against `StakingEntry`.
 */
const ROWS = [
  ['مقدار طلا:', 'amount'],
  ['تاریخ شروع:', 'startDate'],
  ['تاریخ پایان:', 'endDate'],
  ['درصد سود:', 'profitPercentage'],
] as const;

/**
 * A missing value leaves its row in place with an empty text.
 */
export function StakingCard({ entry }: { entry: StakingEntry }) {
  return (
    <View style={styles.card}>
      <StatusLine status={entry.status} pendingValue={PENDING_STAKING} />
      {ROWS.map(([label, field]) => (
        <View key={field} style={styles.row}>
          <MyText variant="label" style={styles.label}>
            {label}
          </MyText>
          <MyText variant="label" weight="medium" style={styles.value}>
            {entry[field] ?? ''}
          </MyText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: 10, borderRadius: 12, backgroundColor: colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  label: { color: colors.textMuted },
  value: { color: colors.black },
});
