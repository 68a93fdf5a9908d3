/*
 * Draws the coin holdings as a three-column card: name, quantity and value. The raw coin data goes
 * through readCollection first, and one row is mapped from each item of the result. Name and
 * quantity are written by displayText, while the value alone takes the ledger's three-decimal
 * form.
 */
import { StyleSheet, View } from 'react-native';

import type { LedgerCoin } from '@/api/ledger';
import { MyText } from '@/components/my-text';
import { readCollection } from '@/lib/collection';
import { displayText } from '@/lib/display-text';
import { colors, spacing } from '@/theme/tokens';

import { formatLedgerNumber } from './ledger-format';

/** Coin holdings; nothing at all when the summary lists none. */
export function LedgerCoinTable({ coinData }: { coinData: unknown }) {
  // coinData arrives as unknown, so the type argument only names the expected shape. The cells
  // still read through coin?. so that a null item does not throw while rendering.
  const coins = readCollection<LedgerCoin>(coinData);
  if (coins.length === 0) return null;
  return (
    <View style={styles.card}>
      <MyText variant="body" weight="bold" accessibilityRole="header">
        {'جزئیات سکه\u200cها'}
      </MyText>
      <View style={[styles.row, styles.captions]}>
        {['نام', 'تعداد', 'ارزش'].map((caption) => (
          <MyText variant="small" key={caption} style={[styles.cell, styles.caption]}>
            {caption}
          </MyText>
        ))}
      </View>
      {coins.map((coin, index) => (
        <View key={index} style={styles.row}>
          <MyText variant="small" style={styles.cell}>
            {displayText(coin?.coin_name)}
          </MyText>
          <MyText variant="small" style={styles.cell}>
            {displayText(coin?.quantity)}
          </MyText>
          <MyText variant="small" style={styles.cell}>
            {formatLedgerNumber(coin?.value)}
          </MyText>
        </View>
      ))}
    </View>
  );
}

/**
 * Caption cells and body cells share flex: 1 in rows of equal gap, so the three columns line up
 * without fixed widths.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: spacing.md, gap: 6 },
  row: { flexDirection: 'row', gap: spacing.sm },
  captions: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    paddingBottom: spacing.xs,
  },
  cell: { flex: 1 },
  caption: { color: colors.textSecondary },
});
