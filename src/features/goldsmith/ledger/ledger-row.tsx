/*
 * Draws one ledger entry as a card from texts prepared beforehand, so no amount or date is parsed
 * here. The kind's direction picks the arrow and its colour together, and AmountColumn lays out
 * debit, credit and mithqal price alike. The balance takes its colour from a separate flag,
 * because its text is no longer a number to compare.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DecorativeIcon } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { colors, spacing } from '@/theme/tokens';

import type { LedgerEntryTexts } from './ledger-entry-texts';

/**
 * LedgerRow is wrapped in memo, which compares these props by identity: a row is skipped on a
 * parent render only if it gets the same texts object and an equal currency string.
 */
interface LedgerRowProps {
  texts: LedgerEntryTexts;
  currency: string;
}

/**
 * A null amount is written as "-" in the ledgerNone colour, whatever colour was passed. A debit of
 * 0 arrives as null and shows "-", while a mithqal price of "0.000" is a string and keeps its own
 * colour.
 */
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
      <MyText variant="micro" style={styles.caption}>
        {caption}
      </MyText>
      <MyText
        variant="caption"
        weight="medium"
        style={{ color: amount === null ? colors.ledgerNone : colour }}
      >
        {amount ?? '-'}
      </MyText>
    </View>
  );
}

/** One ledger entry as a small card. */
export const LedgerRow = memo(function LedgerRow({ texts, currency }: LedgerRowProps) {
  // One test drives both icon name and colour, so the two cannot disagree.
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
          <MyText variant="label" weight="medium">
            {texts.kind.label}
          </MyText>
        </View>
        <MyText variant="small" style={styles.date}>
          {texts.date}
        </MyText>
      </View>
      <MyText variant="small">{texts.description}</MyText>
      <View style={styles.line}>
        <View style={styles.columns}>
          <AmountColumn caption="بدهکار" amount={texts.debit} colour={colors.ledgerOut} />
          <AmountColumn caption="بستانکار" amount={texts.credit} colour={colors.ledgerIn} />
          <AmountColumn caption="مثقال" amount={texts.mithqal} colour={colors.black} />
        </View>
        <View style={styles.balance}>
          <MyText variant="micro" style={styles.caption}>{`مانده ${currency}`}</MyText>
          <MyText
            variant="caption"
            weight="medium"
            style={{ color: texts.balanceBelowZero ? colors.ledgerOut : colors.ledgerIn }}
          >
            {texts.balance}
          </MyText>
        </View>
      </View>
      <MyText
        variant="caption"
        style={styles.footer}
      >{`مانده طلا: ${texts.goldBalance} گرم`}</MyText>
    </View>
  );
});

/**
 * The three amount columns may shrink, while the balance beside them keeps its width, so long
 * amounts take room from the columns first.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    gap: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: spacing.sm,
  },
  kind: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  date: { color: colors.textSecondary },
  columns: { flexDirection: 'row', gap: 10, flexShrink: 1 },
  column: { gap: spacing.xxs },
  balance: { gap: spacing.xxs, alignItems: 'flex-end' },
  caption: { color: colors.textSecondary },
  footer: { color: colors.textSecondary },
});
