/*
 * Shows a label and, beside it, the user-record field named by the page, read from the main state
 * so that it follows updates there.
 */
import { StyleSheet, View } from 'react-native';

import { MyText } from '@/components/my-text';
import { useMainContext } from '@/core/state/main-context';
import { colors } from '@/theme/tokens';

import type { TradePage } from './trade-pages';

/** The balance as the service wrote it; nothing beside the label until the user record arrives. */
export function BalanceLine({ label, field }: NonNullable<TradePage['balance']>) {
  // Only undefined hides the figure, so a balance of 0 is still written, as "0".
  const balance = useMainContext((s) => s.userData[field]);
  return (
    <View style={styles.line}>
      <MyText variant="body" style={styles.label}>
        {label}
      </MyText>
      {balance !== undefined && (
        <MyText variant="body" style={styles.balance}>
          {String(balance)}
        </MyText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: colors.black },
  balance: { color: colors.textMuted },
});
