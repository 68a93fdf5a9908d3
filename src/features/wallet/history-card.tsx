import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { StatusLine } from '@/components/status-line';
import { colors, fonts, spacing } from '@/theme/tokens';

import type { EntryRow } from './history-pages';

interface HistoryCardProps {
  status: unknown;
  pendingValue: string;
  rows: EntryRow[];
}

export function HistoryCard({ status, pendingValue, rows }: HistoryCardProps) {
  return (
    <View style={styles.card}>
      <StatusLine status={status} pendingValue={pendingValue} />
      {rows.map((row) => (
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
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.lg, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  label: { color: colors.textMuted },
  value: { color: colors.black, flexShrink: 1 },
  highlight: { color: colors.highlightText, fontFamily: fonts.bold },
});
