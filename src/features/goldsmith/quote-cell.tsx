import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { formatQuoteFa } from '@/lib/number-format';
import { colors } from '@/theme/tokens';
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
      <MyText style={styles.caption}>{title}</MyText>
      <MyText style={[styles.value, { color: open ? sideColor[side] : colors.textSecondary }]}>
        {formatQuoteFa(value)}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, borderRadius: 8, padding: 8, gap: 2 },
  caption: { fontSize: 11, color: colors.textSecondary },
  value: { fontSize: 13, fontFamily: 'IRANSans_Bold' },
});
