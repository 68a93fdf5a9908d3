/*
 * Draws a price card from the `prices` part of the main context's `firstData`. The two rates at
 * the top are formatted straight from that record, while the market rows come from
 * `readGoldsmithMarket`, which yields an open flag per settlement and a quote per buy or sell key.
 * `MITHQAL_MARKETS` supplies the keys for both lookups, so its entries decide which markets appear
 * and in what order.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { useMainContext } from '@/core/state/main-context';
import { formatFaIROrText } from '@/lib/number-format';
import { colors, spacing } from '@/theme/tokens';

import { QuoteCell } from '../quote-cell';
import { MITHQAL_MARKETS, readGoldsmithMarket } from '../trading/market-reading';
import { SETTLEMENT_WORD } from '../trading/order-check';

/** Live rates, and each mithqal market with its state and its two quotes. */
export function MarketCard() {
  const prices = useMainContext((s) => s.firstData.prices);
  // `prices` is handed over unguarded, whereas the two rates below read it with `?.`, so the
  // reader has to cope with a missing record itself. The memo reuses the last reading until the
  // `prices` reference changes.
  const market = useMemo(() => readGoldsmithMarket(prices), [prices]);
  return (
    <View style={styles.card}>
      <MyText variant="body" weight="bold">
        {'نرخ لحظه\u200cای بازار'}
      </MyText>
      <View style={styles.row}>
        <Rate title="طلای ۱۸ عیار" value={formatFaIROrText(prices?.gold)} />
        <Rate title="نقره" value={formatFaIROrText(prices?.silverprice)} />
      </View>
      {MITHQAL_MARKETS.map(({ settlement, buy, sell }) => {
        // One flag drives the dot, the state word and both quote cells, so a row cannot contradict
        // itself. A closed market keeps its row.
        const open = market.open[settlement];
        return (
          <View key={settlement} style={styles.market}>
            <View style={styles.state}>
              <View
                style={[styles.dot, { backgroundColor: open ? colors.quoteBuy : colors.quoteSell }]}
              />
              <MyText variant="small" weight="medium">
                {`${SETTLEMENT_WORD[settlement]} ${open ? 'فعال' : 'غیرفعال'}`}
              </MyText>
            </View>
            <View style={styles.row}>
              <QuoteCell
                title="خرید"
                value={market.quotes[buy]}
                side="buy"
                open={open}
                greyWhenClosed
              />
              <QuoteCell
                title="فروش"
                value={market.quotes[sell]}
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

/**
 * Expects text that is already formatted; what a missing price looks like is settled by the
 * caller's formatter.
 */
function Rate({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.rate}>
      <MyText variant="caption" style={styles.caption}>
        {title}
      </MyText>
      <MyText variant="body" weight="bold">
        {value}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.md, gap: 10 },
  row: { flexDirection: 'row', gap: spacing.sm },
  rate: { flex: 1, gap: spacing.xs },
  caption: { color: colors.textSecondary },
  market: { gap: 6 },
  state: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
