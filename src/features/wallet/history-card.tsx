import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { StatusLine } from '@/components/status-line';
import { colors } from '@/theme/tokens';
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
          <MyText style={styles.label}>{row.label}</MyText>
          <MyText style={[styles.value, row.highlight && styles.highlight]}>{row.value}</MyText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { fontSize: 13, color: colors.textMuted },
  value: { fontSize: 13, color: colors.black, flexShrink: 1 },
  highlight: { color: colors.highlightText, fontFamily: 'IRANSans_Bold' },
});
