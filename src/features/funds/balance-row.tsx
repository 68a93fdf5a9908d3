import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { useMainContext } from '@/core/state/main-context';
import { colors } from '@/theme/tokens';
import { displayText } from '@/lib/display-text';

/** The money balance exactly as the service sent it: no grouping, no unit. */
export function BalanceRow({ currency }: { currency: string }) {
  const balance = useMainContext((s) => s.userData.balanceToman);
  return (
    <View style={styles.row}>
      <MyText variant="body" style={styles.label}>{`موجودی ${currency}ی:`}</MyText>
      <MyText variant="body" style={styles.value}>
        {displayText(balance)}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: colors.black },
  value: { color: colors.textMuted },
});
