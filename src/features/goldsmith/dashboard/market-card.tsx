import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { useMainContext } from '@/core/state/main-context';
import type { Prices } from '@/core/state/records';
import { formatFaIR } from '@/lib/number-format';
import { readDecimal } from '@/lib/decimal';
import { colors } from '@/theme/tokens';
import { QuoteCell } from '../quote-cell';

const amountFa = (value: unknown) => {
  const n = readDecimal(value);
  return formatFaIR(Number.isFinite(n) ? n : 0);
};

const markets = [
  { word: 'نقدی', open: 'ngdstatus', buy: 'ngdbuy', sell: 'ngdsell' },
  { word: 'فردایی', open: 'ngdfardayistatus', buy: 'ngdfardayibuy', sell: 'ngdfardayisell' },
] as const;

/** Live rates, and each mithqal market with its state and its two quotes. */
export function MarketCard() {
  const prices: Prices = useMainContext((s) => s.firstData.prices) ?? {};
  return (
    <View style={styles.card}>
      <MyText style={styles.heading}>{'نرخ لحظه\u200cای بازار'}</MyText>
      <View style={styles.row}>
        <Rate title="طلای ۱۸ عیار" value={amountFa(prices.gold)} />
        <Rate title="نقره" value={amountFa(prices.silverprice)} />
      </View>
      {markets.map((market) => {
        const open = prices[market.open] === true;
        return (
          <View key={market.word} style={styles.market}>
            <View style={styles.state}>
              <View
                style={[styles.dot, { backgroundColor: open ? colors.quoteBuy : colors.quoteSell }]}
              />
              <MyText style={styles.stateText}>
                {`${market.word} ${open ? 'فعال' : 'غیرفعال'}`}
              </MyText>
            </View>
            <View style={styles.row}>
              <QuoteCell
                title="خرید"
                value={prices[market.buy]}
                side="buy"
                open={open}
                greyWhenClosed
              />
              <QuoteCell
                title="فروش"
                value={prices[market.sell]}
                side="sell"
                open={open}
                greyWhenClosed
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

function Rate({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.rate}>
      <MyText style={styles.caption}>{title}</MyText>
      <MyText style={styles.rateValue}>{value}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 12, gap: 10 },
  heading: { fontSize: 14, fontFamily: 'IRANSans_Bold' },
  row: { flexDirection: 'row', gap: 8 },
  rate: { flex: 1, gap: 4 },
  caption: { fontSize: 11, color: colors.textSecondary },
  rateValue: { fontSize: 14, fontFamily: 'IRANSans_Bold' },
  market: { gap: 6 },
  state: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  stateText: { fontSize: 12, fontFamily: 'IRANSans_Medium' },
});
