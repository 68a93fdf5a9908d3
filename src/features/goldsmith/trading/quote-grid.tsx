import { StyleSheet, View } from 'react-native';

import type { GoldsmithMarket } from '@/lib/goldsmith-trade-rules';
import { QuoteCell } from '../quote-cell';

const rows = [
  { settlement: 'spot', word: 'نقدی', buy: 'ngdbuy', sell: 'ngdsell' },
  { settlement: 'tomorrow', word: 'فردایی', buy: 'ngdfardayibuy', sell: 'ngdfardayisell' },
] as const;

/** The four mithqal quotes, each coloured while its own market is open. */
export function QuoteGrid({ market }: { market: GoldsmithMarket }) {
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row.settlement} style={styles.row}>
          <QuoteCell
            title={`نرخ خرید مثقالی ${row.word}`}
            value={market.quotes[row.buy]}
            side="buy"
            open={market.open[row.settlement]}
          />
          <QuoteCell
            title={`نرخ فروش مثقالی ${row.word}`}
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
