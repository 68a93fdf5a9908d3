/*
 * Draws one line of a report table: the status icon, the operation over its moment, and the amount
 * over an optional detail. The texts arrive ready to show, so nothing is formatted here, while the
 * status is passed on raw with the table its icon reads it by.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { StatusIcon } from '@/components/status-icon';
import type { StatusTable } from '@/lib/transaction-status';
import { colors, spacing } from '@/theme/tokens';

import type { ReportRowTexts } from './report-pages';

interface TransactionRowProps {
  status: unknown;
  statusTable: StatusTable;
  texts: ReportRowTexts;
}

/**
 * The memo compares props by identity, so a texts object built anew redraws the row even when its
 * words are the same.
 */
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
        <MyText variant="label" weight="medium">
          {texts.operation}
        </MyText>
        <MyText variant="caption" style={styles.moment}>
          {texts.moment}
        </MyText>
      </View>
      <View style={styles.amount}>
        <MyText variant="label" weight="medium" style={{ color: texts.amountColor }}>
          {texts.amount}
        </MyText>
        {texts.detail !== undefined && (
          <MyText variant="caption" style={styles.detail}>
            {texts.detail}
          </MyText>
        )}
      </View>
    </View>
  );
});

/**
 * The 32-wide status column, the stretching operation and the gap match the caption row in
 * report-screen; change them together or the captions drift off their columns.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    gap: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  status: { width: 32, alignItems: 'center' },
  operation: { flex: 1, gap: spacing.xxs },
  moment: { color: colors.textSecondary },
  amount: { alignItems: 'flex-end', gap: spacing.xxs },
  detail: { color: colors.textSecondary },
});
