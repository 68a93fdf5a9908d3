/*
 * Loads the bank cards and draws a row with a trash button for each, or a spinner while loading,
 * or a line saying there are none. A press on the button goes through the confirmation first, and
 * the delete mutation runs only from the callback handed to it. The rows read a card through
 * bankCardFields, so the spelling of its raw fields stays out of the markup.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { bankCardFields, useBankCards, useDeleteBankCard } from '@/api/bank-cards';
import { useConfirmation } from '@/components/confirmation';
import { MyText } from '@/components/my-text';
import { colors, spacing } from '@/theme/tokens';

const DELETION = {
  title: 'حذف حساب',
  message: 'آیا از حذف این حساب بانکی اطمینان دارید؟',
  cancelLabel: 'انصراف',
  confirmLabel: 'حذف',
};

/** The goldsmith's cards; each can be deleted after a confirmation, none added here. */
export function BankAccountsCard() {
  // The default makes `cards` an empty array before data arrives, so `isLoading` has to be tested
  // first or the "none registered" text would show during the first load.
  const { data: cards = [], isLoading } = useBankCards();
  const deletion = useDeleteBankCard('حذف شد');
  const { confirm, dialog } = useConfirmation(DELETION);

  return (
    <View style={styles.card}>
      <MyText variant="body" weight="bold" accessibilityRole="header">
        {'حساب\u200cهای بانکی'}
      </MyText>
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={colors.primary}
          accessibilityLabel="در حال بارگذاری"
        />
      ) : cards.length === 0 ? (
        <MyText variant="label" style={styles.empty}>
          حساب بانکی ثبت نشده
        </MyText>
      ) : (
        cards.map((card, index) => {
          // A null entry becomes an empty object here, so it cannot break the rendering of the
          // other rows.
          const { id, number, bankName, holder } = bankCardFields(card ?? {});
          const handleDeleteCard = () => {
            // Compared with null rather than by truthiness, so an id of 0 still counts; without an
            // id the press does nothing.
            if (id != null) confirm(() => deletion.mutate(id));
          };
          // The two prefixes keep positions and ids apart: a card without an id at index 7 gets
          // `at-7`, one with id 7 gets `card-7`.
          return (
            <View key={id == null ? `at-${index}` : `card-${String(id)}`} style={styles.row}>
              <View style={styles.texts}>
                <MyText variant="label" weight="medium">
                  {[bankName, number].filter(Boolean).join(' - ')}
                </MyText>
                <MyText variant="small" style={styles.holder}>
                  {holder}
                </MyText>
              </View>
              <IconButton
                icon="trash-can-outline"
                iconColor={colors.error}
                size={22}
                disabled={deletion.isPending}
                onPress={handleDeleteCard}
                accessibilityLabel={`حذف حساب ${number}`}
              />
            </View>
          );
        })
      )}
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 14, gap: spacing.sm },
  empty: { color: colors.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    paddingTop: 6,
  },
  texts: { flex: 1, gap: spacing.xxs },
  holder: { color: colors.textSecondary },
});
