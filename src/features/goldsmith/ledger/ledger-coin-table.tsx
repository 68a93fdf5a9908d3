import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { colors } from '@/theme/tokens';
import { readCollection } from '@/lib/collection';
import { formatLedgerNumber } from './ledger-format';
import { displayText } from '@/lib/display-text';

import type { LedgerCoin } from '@/api/ledger';

/** Coin holdings; nothing at all when the summary lists none. */
export function LedgerCoinTable({ coinData }: { coinData: unknown }) {
  const coins = readCollection<LedgerCoin>(coinData);
  if (coins.length === 0) return null;
  return (
    <View style={styles.card}>
      <MyText style={styles.heading} accessibilityRole="header">
        {'جزئیات سکه\u200cها'}
      </MyText>
      <View style={[styles.row, styles.captions]}>
        {['نام', 'تعداد', 'ارزش'].map((caption) => (
          <MyText key={caption} style={[styles.cell, styles.caption]}>
            {caption}
          </MyText>
        ))}
      </View>
      {coins.map((coin, index) => (
        <View key={index} style={styles.row}>
          <MyText style={styles.cell}>{displayText(coin?.coin_name)}</MyText>
          <MyText style={styles.cell}>{displayText(coin?.quantity)}</MyText>
          <MyText style={styles.cell}>{formatLedgerNumber(coin?.value)}</MyText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 12, gap: 6 },
  heading: { fontFamily: 'IRANSans_Bold', fontSize: 14 },
  row: { flexDirection: 'row', gap: 8 },
  captions: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    paddingBottom: 4,
  },
  cell: { flex: 1, fontSize: 12 },
  caption: { color: colors.textSecondary },
});
