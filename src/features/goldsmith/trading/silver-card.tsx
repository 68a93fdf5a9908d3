/*
 * Shows silver's buy and sell quotes, its market state and its base price on one card. The market
 * arrives already read, so an absent quote is 0 and an absent flag means closed.
 */
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { colors, spacing } from '@/theme/tokens';

import { type GoldsmithMarket } from './market-reading';
import { QuoteCell } from '../quote-cell';
import { ClosedMarketBanner } from './closed-market-banner';
import { MarketState } from './market-state';

export function SilverCard({ market }: { market: GoldsmithMarket }) {
  // Formats the base price alone; the quote cells are given bare numbers.
  const { formatPriceFa } = useCurrencyFormatter();
  // One flag drives the cells, the state and the banner, so they cannot disagree. While closed,
  // the quotes stay on the card, the cells are told to turn grey, and the banner is added below.
  const open = market.open.silver;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <QuoteCell
          title="خرید نقره"
          value={market.quotes.silverbuyprice}
          side="buy"
          open={open}
          greyWhenClosed
        />
        <QuoteCell
          title="فروش نقره"
          value={market.quotes.silversellprice}
          side="sell"
          open={open}
          greyWhenClosed
        />
      </View>
      <View style={styles.status}>
        <MarketState open={open} />
        <MyText variant="small">{`نرخ مبنا: ${formatPriceFa(market.silverBase)}`}</MyText>
      </View>
      {!open && <ClosedMarketBanner text="بازار نقره در حال حاضر تعطیل است" />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.md, gap: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.sm },
  status: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
