/*
 * Draws a coin's name between two price buttons, one leading to its buy page and one to its sell
 * page. The row formats both prices and builds both paths from the coin's `_id`; `PriceSide` only
 * lays out the caption and button it is handed.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { FilledButton, type FilledButtonTone } from '@/components/filled-button';
import { MyText } from '@/components/my-text';
import type { CoinItem } from '@/core/state/records';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { colors, fontSizes, spacing } from '@/theme/tokens';

/** One coin of the catalogue with its two prices, each a button into that coin's trade page. */
export function CoinPriceRow({ coin }: { coin: CoinItem }) {
  const router = useRouter();
  // The formatter comes from a hook because its text depends on the app settings: the same amount
  // is written in toman or in rial according to the currency unit.
  const { formatPriceShort } = useCurrencyFormatter();
  return (
    <View style={styles.row}>
      <PriceSide
        caption="بخرید"
        price={formatPriceShort(coin.buy_price)}
        label={`خرید ${coin.name}`}
        onPress={() => router.push(`/coin/buy/${coin._id}`)}
      />
      <View style={styles.nameBox}>
        <MyText variant="body" weight="bold">
          {coin.name}
        </MyText>
      </View>
      <PriceSide
        caption="بفروشید"
        price={formatPriceShort(coin.sale_price)}
        label={`فروش ${coin.name}`}
        tone="sell"
        onPress={() => router.push(`/coin/sell/${coin._id}`)}
      />
    </View>
  );
}

interface PriceSideProps {
  caption: string;
  /**
   * Already formatted, unit included, since it is both drawn and read out as it stands.
   */
  price: string;
  label: string;
  /**
   * Left out on the buying side, where `FilledButton` falls back to its primary tone.
   */
  tone?: FilledButtonTone;
  onPress: () => void;
}

/**
 * The button shows the price alone, so its accessible name joins the action and coin to it;
 * otherwise a screen reader would announce a bare amount.
 */
function PriceSide({ caption, price, label, tone, onPress }: PriceSideProps) {
  return (
    <View style={styles.side}>
      <MyText variant="small" style={styles.caption}>
        {caption}
      </MyText>
      <FilledButton
        label={price}
        accessibilityLabel={`${label}، ${price}`}
        tone={tone}
        compact
        labelStyle={styles.price}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  side: { alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  caption: { color: colors.black },
  nameBox: { flex: 1, alignItems: 'center' },
  price: { fontSize: fontSizes.small, marginHorizontal: 10 },
});
