/*
 * Shows the money balance above two buttons that push the deposit and withdrawal pages. The
 * balance is read from the shared user data, so the box follows changes there and keeps no copy of
 * its own.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { FilledButton } from '@/components/filled-button';
import { MyText } from '@/components/my-text';
import { useMainContext } from '@/core/state/main-context';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { amountText } from '@/lib/amount-text';
import { colors, spacing } from '@/theme/tokens';

import { walletStyles } from './wallet-styles';

export function MoneyBox() {
  const router = useRouter();
  // Heading and amount use one formatter, so a bare balance carries the unit the heading names.
  const { label, formatPrice } = useCurrencyFormatter();
  // In toman, 250000000 is shown as '250,000,000 تومان'; a missing balance gives an empty text
  // under the heading.
  const balance = useMainContext((s) => s.userData.balanceToman);
  return (
    <View style={walletStyles.box}>
      <MyText variant="body" style={styles.heading}>{`موجودی ${label}`}</MyText>
      <MyText variant="display" weight="bold" style={styles.balance}>
        {amountText(balance, formatPrice)}
      </MyText>
      <View style={styles.actions}>
        <FilledButton label="واریز" style={styles.action} onPress={() => router.push('/deposit')} />
        <FilledButton
          label="برداشت"
          tone="sell"
          style={styles.action}
          onPress={() => router.push('/withdrawal')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.black },
  balance: { color: colors.black },
  actions: { flexDirection: 'row', gap: spacing.md },
  action: { flex: 1 },
});
