/*
 * Shows the coin catalogue from the main state as a scrolling list of price rows, or one centred
 * line when there are no coins. The stored value goes through readCollection first, so the length
 * check and the map below work on a plain array whichever shape the state holds. The stale-price
 * banner sits inside the list and is therefore absent from the empty page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar2 } from '@/components/app-bar2';
import { CoinPriceRow } from '@/components/coin-price-row';
import { MyText } from '@/components/my-text';
import { StalePricesBanner } from '@/components/stale-prices-banner';
import { useMainContext } from '@/core/state/main-context';
import type { CoinItem } from '@/core/state/records';
import { readCollection } from '@/lib/collection';
import { colors, spacing } from '@/theme/tokens';

/** Every coin of the catalogue with both prices; it follows the catalogue's refresh. */
export function TabShopScreen() {
  // `{}` comes out with length 0, which picks the empty text. Rows are keyed by `_id`, so the ids
  // must be distinct.
  const coins = readCollection<CoinItem>(useMainContext((s) => s.coins));
  return (
    <View style={styles.page}>
      <AppBar2 />
      {coins.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          <StalePricesBanner />
          {coins.map((coin) => (
            <CoinPriceRow key={coin._id} coin={coin} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <MyText variant="body" style={styles.emptyText}>
            {'سکه\u200cای یافت نشد'}
          </MyText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { padding: spacing.lg, gap: spacing.md },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.textMuted },
});
