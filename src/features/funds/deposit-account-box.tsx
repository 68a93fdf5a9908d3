/*
 * Lists the receiving account from the config as three tappable rows, followed by the holder's
 * name, which can't be tapped. The rows are prepared once when the module loads, each with a text
 * to show and a text to copy, and a tap writes the latter to the clipboard. Since the config is
 * read at import, a later change to it would not reach this box.
 */
import * as Clipboard from 'expo-clipboard';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { DecorativeIcon } from '@/components/decorative-icon';
import { MyText } from '@/components/my-text';
import { config } from '@/core/config';
import { colors, spacing } from '@/theme/tokens';

import { bareCardNumber, cardNumberGroups } from './card-number';

const { depositAccount } = config;

/**
 * Shown and copied differ for the card alone: '6037997512345678' is shown as '6037 9975 1234 5678'
 * and copied without blanks, even if the config holds it grouped. Captions serve as React keys, so
 * they must stay distinct.
 */
const COPY_ROWS = [
  {
    caption: 'شماره کارت',
    shown: cardNumberGroups(depositAccount.cardNumber),
    copied: bareCardNumber(depositAccount.cardNumber),
    dismissesKeyboard: true,
  },
  {
    caption: 'شماره حساب',
    shown: depositAccount.accountNumber,
    copied: depositAccount.accountNumber,
    dismissesKeyboard: false,
  },
  {
    caption: 'شماره شبا',
    shown: depositAccount.iban,
    copied: depositAccount.iban,
    dismissesKeyboard: false,
  },
];

/** Keeps a grouped number in reading order inside a right-to-left line. */
const leftToRight = (text: string) => `\u2066${text}\u2069`;

/** The operator's receiving account; a tap on a row copies its bare value, with no message. */
export function DepositAccountBox() {
  return (
    <View style={styles.box}>
      <MyText variant="body" weight="bold" style={styles.heading}>
        اطلاعات حساب جهت واریز:
      </MyText>
      {COPY_ROWS.map((row) => (
        <Pressable
          key={row.caption}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={`${row.caption}: ${leftToRight(row.shown)}`}
          accessibilityHint="کپی"
          onPress={() => {
            if (row.dismissesKeyboard) Keyboard.dismiss();
            // `void` marks the promise as not awaited: the tap neither waits for the copy nor
            // reports its outcome.
            void Clipboard.setStringAsync(row.copied);
          }}
        >
          <DecorativeIcon name="content-copy" size={18} color={colors.black} />
          <MyText
            variant="body"
            style={styles.text}
          >{`${row.caption}: ${leftToRight(row.shown)}`}</MyText>
        </Pressable>
      ))}
      <View style={styles.row}>
        <MyText variant="body" style={styles.text}>{`به نام: ${depositAccount.holder}`}</MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.lg, gap: 10 },
  heading: { color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 32 },
  text: { color: colors.black, flexShrink: 1 },
});
