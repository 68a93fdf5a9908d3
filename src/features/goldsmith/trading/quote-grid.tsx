/*
 * Lays out the gold quotes as a grid, a row for each market with buying before selling.
 */
import { StyleSheet, View } from 'react-native';

import { type GoldsmithMarket, MITHQAL_MARKETS } from './market-reading';
import { SETTLEMENT_WORD } from './order-check';
import { QuoteCell } from '../quote-cell';

/** The four mithqal quotes, each coloured while its own market is open. */
export function QuoteGrid({ market }: { market: GoldsmithMarket }) {
  // Each row of MITHQAL_MARKETS holds keys, not values: 'tomorrow' finds both the open flag and
  // the word in the title, and 'ngdfardayibuy' finds the price. One market can therefore be closed
  // while the other keeps its colours.
  return (
    <View style={styles.grid}>
      {MITHQAL_MARKETS.map((row) => (
        <View key={row.settlement} style={styles.row}>
          <QuoteCell
            title={`نرخ خرید مثقالی ${SETTLEMENT_WORD[row.settlement]}`}
            value={market.quotes[row.buy]}
            side="buy"
            open={market.open[row.settlement]}
          />
          <QuoteCell
            title={`نرخ فروش مثقالی ${SETTLEMENT_WORD[row.settlement]}`}
            value={market.quotes[row.sell]}
            side="sell"
            open={market.open[row.settlement]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
});
