import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { formatQuoteFa } from '@/lib/number-format';
import { colors, spacing } from '@/theme/tokens';

import { sideColor } from './side-color';

type Props = {
  title: string;
  value: unknown;
  side: 'buy' | 'sell';
  open: boolean;
  /** The whole cell turns grey with its market closed, not only its figure. */
  greyWhenClosed?: boolean;
};

const tint = { buy: colors.buyTint, sell: colors.sellTint };
/** A mithqal quote on its side's tint, its figure in the side's colour while its market is open. */
export function QuoteCell({ title, value, side, open, greyWhenClosed = false }: Props) {
  const background = !open && greyWhenClosed ? colors.closedTint : tint[side];
  return (
    <View style={[styles.cell, { backgroundColor: background }]}>
      <MyText variant="caption" style={styles.caption}>
        {title}
      </MyText>
      <MyText
        variant="label"
        weight="bold"
        style={{ color: open ? sideColor[side] : colors.textSecondary }}
      >
        {formatQuoteFa(value)}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, borderRadius: 8, padding: spacing.sm, gap: spacing.xxs },
  caption: { color: colors.textSecondary },
});
