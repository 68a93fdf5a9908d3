/*
 * Shows a label and the user's balance side by side. The label takes its currency word from the
 * caller, while the figure's unit comes from useCurrencyFormatter here, so the caller must pass
 * the label of that same setting for the two to agree.
 */
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { useMainContext } from '@/core/state/main-context';
import { useCurrencyFormatter } from '@/core/state/use-currency-formatter';
import { amountText } from '@/lib/amount-text';
import { colors } from '@/theme/tokens';

/** The money balance: a display text as the service wrote it, a bare figure grouped with its unit. */
export function BalanceRow({ currency }: { currency: string }) {
  // With the toman setting, '250000000' is shown as '250,000,000 تومان'.
  const balance = useMainContext((s) => s.userData.balanceToman);
  const { formatPrice } = useCurrencyFormatter();
  return (
    <View style={styles.row}>
      <MyText variant="body" style={styles.label}>{`موجودی ${currency}ی:`}</MyText>
      <MyText variant="body" style={styles.value}>
        {amountText(balance, formatPrice)}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: colors.black },
  value: { color: colors.textMuted },
});
