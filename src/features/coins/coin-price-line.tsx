/*
 * Lays out a caption on one side and a coin's price with its currency on the other. The raw price
 * is parsed once, and the result decides whether the price side is rendered.
 */
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { readDecimal } from '@/lib/decimal';
import { formatWhole } from '@/lib/number-format';
import { colors, spacing } from '@/theme/tokens';

interface CoinPriceLineProps {
  caption: string;
  /**
   * Taken raw from the coin record, as a number such as 30100000 or as text such as '29200000.75'.
   */
  price: unknown;
  currencyLabel: string;
}

/** The price of one coin, whole part only; nothing when the coin brought no price. */
export function CoinPriceLine({ caption, price, currencyLabel }: CoinPriceLineProps) {
  // An absent price reads as a non-finite number, which drops the amount and the currency label
  // together while the caption stays. A price of 0 is finite and still shows.
  const value = readDecimal(price);
  return (
    <View style={styles.row}>
      <View style={styles.captionSide}>
        <View style={styles.dot} />
        <MyText variant="small" style={styles.caption}>
          {caption}
        </MyText>
      </View>
      {Number.isFinite(value) && (
        <MyText variant="body" weight="bold" style={styles.price}>
          {formatWhole(value)}{' '}
          <MyText variant="caption" style={styles.unit}>
            {currencyLabel}
          </MyText>
        </MyText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  captionSide: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
  caption: { color: colors.black },
  price: { color: colors.black },
  unit: { color: colors.textMuted },
});
