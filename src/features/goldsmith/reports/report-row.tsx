import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { StatusIcon } from '@/components/status-icon';
import { colors } from '@/theme/tokens';
import type { StatusTable } from '@/lib/transaction-status';

import type { ReportRowTexts } from './report-pages';

interface TransactionRowProps {
  status: unknown;
  statusTable: StatusTable;
  texts: ReportRowTexts;
}

export const TransactionRow = memo(function TransactionRow({
  status,
  statusTable,
  texts,
}: TransactionRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.status}>
        <StatusIcon status={status} table={statusTable} />
      </View>
      <View style={styles.operation}>
        <MyText style={styles.title}>{texts.operation}</MyText>
        <MyText style={styles.moment}>{texts.moment}</MyText>
      </View>
      <View style={styles.amount}>
        <MyText style={[styles.amountText, { color: texts.amountColor }]}>{texts.amount}</MyText>
        {texts.detail !== undefined && <MyText style={styles.detail}>{texts.detail}</MyText>}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  status: { width: 32, alignItems: 'center' },
  operation: { flex: 1, gap: 2 },
  title: { fontSize: 13, fontFamily: 'IRANSans_Medium' },
  moment: { fontSize: 11, color: colors.textSecondary },
  amount: { alignItems: 'flex-end', gap: 2 },
  amountText: { fontSize: 13, fontFamily: 'IRANSans_Medium' },
  detail: { fontSize: 11, color: colors.textSecondary },
});
