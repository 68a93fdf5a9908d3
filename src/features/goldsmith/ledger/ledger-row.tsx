import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DecorativeIcon } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { colors } from '@/theme/tokens';

import type { LedgerEntryTexts } from './ledger-entry-texts';

interface LedgerRowProps {
  texts: LedgerEntryTexts;
  currency: string;
}

function AmountColumn({
  caption,
  amount,
  colour,
}: {
  caption: string;
  amount: string | null;
  colour: string;
}) {
  return (
    <View style={styles.column}>
      <MyText style={styles.caption}>{caption}</MyText>
      <MyText style={[styles.amount, { color: amount === null ? colors.ledgerNone : colour }]}>
        {amount ?? '-'}
      </MyText>
    </View>
  );
}

/** One ledger entry as a small card. */
export const LedgerRow = memo(function LedgerRow({ texts, currency }: LedgerRowProps) {
  const up = texts.kind.direction === 'up';
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <View style={styles.kind}>
          <DecorativeIcon
            name={up ? 'arrow-up' : 'arrow-down'}
            size={16}
            color={up ? colors.ledgerOut : colors.ledgerIn}
          />
          <MyText style={styles.kindLabel}>{texts.kind.label}</MyText>
        </View>
        <MyText style={styles.date}>{texts.date}</MyText>
      </View>
      <MyText style={styles.description}>{texts.description}</MyText>
      <View style={styles.line}>
        <View style={styles.columns}>
          <AmountColumn caption="بدهکار" amount={texts.debit} colour={colors.ledgerOut} />
          <AmountColumn caption="بستانکار" amount={texts.credit} colour={colors.ledgerIn} />
          <AmountColumn caption="مثقال" amount={texts.mithqal} colour={colors.black} />
        </View>
        <View style={styles.balance}>
          <MyText style={styles.caption}>{`مانده ${currency}`}</MyText>
          <MyText
            style={[
              styles.amount,
              { color: texts.balanceBelowZero ? colors.ledgerOut : colors.ledgerIn },
            ]}
          >
            {texts.balance}
          </MyText>
        </View>
      </View>
      <MyText style={styles.footer}>{`مانده طلا: ${texts.goldBalance} گرم`}</MyText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    gap: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  kindLabel: { fontFamily: 'IRANSans_Medium', fontSize: 13 },
  date: { fontSize: 12, color: colors.textSecondary },
  description: { fontSize: 12 },
  columns: { flexDirection: 'row', gap: 10, flexShrink: 1 },
  column: { gap: 2 },
  balance: { gap: 2, alignItems: 'flex-end' },
  caption: { fontSize: 10, color: colors.textSecondary },
  amount: { fontSize: 11, fontFamily: 'IRANSans_Medium' },
  footer: { fontSize: 11, color: colors.textSecondary },
});
