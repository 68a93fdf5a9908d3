import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentEntry, TradeEntry } from '@/api/histories';
import { MyText } from '@/components/my-text';
import { StatusLine } from '@/components/status-line';
import { colors, fonts, spacing } from '@/theme/tokens';

import type { HistoryPage } from './history-pages';

interface HistoryCardProps {
  entry: TradeEntry & PaymentEntry;
  page: HistoryPage;
  currencyLabel: string;
}

/**
 * One entry of a history. The list re-renders every drawn cell whenever its window moves or a page
 * arrives, so a card whose entry is unchanged is skipped: the pages read keep their entries.
 */
export const HistoryCard = memo(function HistoryCard({
  entry,
  page,
  currencyLabel,
}: HistoryCardProps) {
  return (
    <View style={styles.card}>
      <StatusLine status={entry.status} pendingValue={page.pendingValue} />
      {page.rows(entry, currencyLabel).map((row) => (
        <View key={row.label} style={styles.row}>
          <MyText variant="label" style={styles.label}>
            {row.label}
          </MyText>
          <MyText variant="label" style={[styles.value, row.highlight && styles.highlight]}>
            {row.value}
          </MyText>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.lg, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  label: { color: colors.textMuted },
  value: { color: colors.black, flexShrink: 1 },
  highlight: { color: colors.highlightText, fontFamily: fonts.bold },
});
