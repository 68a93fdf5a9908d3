import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { FilledButton, type FilledButtonTone } from '@/components/filled-button';
import { MyText } from '@/components/my-text';
import type { CoinItem } from '@/core/state/records';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { colors } from '@/theme/tokens';

/** One coin of the catalogue with its two prices, each a button into that coin's trade page. */
export function CoinPriceRow({ coin }: { coin: CoinItem }) {
  const router = useRouter();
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
        <MyText style={styles.name}>{coin.name}</MyText>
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
  price: string;
  label: string;
  tone?: FilledButtonTone;
  onPress: () => void;
}

function PriceSide({ caption, price, label, tone, onPress }: PriceSideProps) {
  return (
    <View style={styles.side}>
      <MyText style={styles.caption}>{caption}</MyText>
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
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  side: { alignItems: 'center', gap: 4, flexShrink: 1 },
  caption: { fontSize: 12, color: colors.black },
  nameBox: { flex: 1, alignItems: 'center' },
  name: { fontSize: 14, fontFamily: 'IRANSans_Bold' },
  price: { fontSize: 12, marginHorizontal: 10 },
});
