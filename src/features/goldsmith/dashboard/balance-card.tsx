/*
 * Shows the account's balances and the gold rate in a two-column grid. The figures come from the
 * shared app state through selectors, and only the hide flag belongs to the card. Each render
 * builds the rows with their final text, dots included, and the grid then draws them all alike.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { MyText } from '@/components/my-text';
import { useMainContext } from '@/core/state/main-context';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { formatFaIROrText } from '@/lib/number-format';
import { colors, spacing } from '@/theme/tokens';

/** The gold balance: a number with two decimals, a text as the service wrote it. */
function goldText(value: unknown): string {
  // The text '12.5' stays '12.5', while the number 12.5 becomes '12.50'.
  if (typeof value === 'string') return value;
  // A missing, NaN or infinite balance shows as '0.00'. toFixed writes Latin digits, unlike the
  // amounts formatted for Persian.
  return (typeof value === 'number' && Number.isFinite(value) ? value : 0).toFixed(2);
}

/** Balances with a hide switch; the 18-carat rate is a market figure, so it is never hidden. */
export function BalanceCard() {
  // Local state, so the balances are visible again whenever the card is mounted anew.
  const [hidden, setHidden] = useState(false);
  const user = useMainContext((s) => s.userData);
  // `prices` may be absent; the rate is then undefined.
  const goldRate = useMainContext((s) => s.firstData.prices?.gold);
  const { label, formatPriceFa } = useCurrencyFormatter();

  // The titles double as list keys, so they must differ. The dots have a fixed length per row and
  // so do not give away how large an amount is.
  const rows = [
    {
      title: `موجودی ${label}`,
      value: hidden ? '••••••' : formatFaIROrText(user.balanceToman),
      color: colors.buy,
    },
    {
      title: 'طلای ۱۸ عیار',
      value: hidden ? '••••' : goldText(user.balanceGold),
      color: colors.sell,
    },
    {
      title: 'ارزش تقریبی طلا',
      value: hidden ? '••••••' : formatFaIROrText(user.balanceGoldPerToman),
      color: colors.black,
    },
    { title: 'نرخ طلای ۱۸ عیار', value: formatPriceFa(goldRate), color: colors.black },
  ];

  // The icon shows the present state while the label names what a press will do. The toggle works
  // from the previous value, so quick presses do not cancel out through a stale one.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <MyText variant="body" weight="bold">
          موجودی حساب
        </MyText>
        <IconButton
          icon={hidden ? 'eye-off-outline' : 'eye-outline'}
          size={20}
          style={styles.eye}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'نمایش موجودی' : 'پنهان کردن موجودی'}
          onPress={() => setHidden((was) => !was)}
        />
      </View>
      <View style={styles.grid}>
        {rows.map((row) => (
          <View key={row.title} style={styles.cell}>
            <MyText variant="caption" style={styles.caption}>
              {row.title}
            </MyText>
            <MyText variant="body" weight="bold" style={{ color: row.color }}>
              {row.value}
            </MyText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Cells of 50% wrap two to a row. Only a row gap is set, since a column gap would push two halves
 * past the full width and wrap the second.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  eye: { margin: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.md, marginTop: spacing.sm },
  cell: { width: '50%', gap: spacing.xs },
  caption: { color: colors.textSecondary },
});
