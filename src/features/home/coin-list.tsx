/*
 * Lists the coins held in the app-wide state, or a short message when there are none.
 */
import { StyleSheet, View } from 'react-native';

import { CoinPriceRow } from '@/components/coin-price-row';
import { MyText } from '@/components/my-text';
import { useMainContext } from '@/core/state/main-context';
import type { CoinItem } from '@/core/state/records';
import { readCollection } from '@/lib/collection';
import { colors, spacing } from '@/theme/tokens';

/** The coin catalogue of the app-wide state, in its own order, each with its two prices. */
export function CoinList() {
  const catalogue = useMainContext((s) => s.coins);
  // `coins` is a plain array from here on, whatever form the stored catalogue has, so the length
  // check and `map` below can rely on it.
  const coins = readCollection<CoinItem>(catalogue);
  if (coins.length === 0) {
    return (
      <View style={styles.empty}>
        <MyText variant="body" style={styles.emptyText}>
          {'سکه\u200cای یافت نشد'}
        </MyText>
      </View>
    );
  }
  // `_id` is the row key and has to be unique within the catalogue, or React can mix up rows when
  // it changes.
  return (
    <View style={styles.list}>
      {coins.map((coin) => (
        <CoinPriceRow key={coin._id} coin={coin} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  empty: { alignItems: 'center', padding: spacing.lg },
  emptyText: { color: colors.black },
});
