import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { colors, spacing } from '@/theme/tokens';

/** Under a history's last row while its next, older page is on the way. */
export function OlderEntriesSpinner({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <ActivityIndicator
      color={colors.primary}
      style={styles.spinner}
      accessibilityLabel={'در حال بارگذاری تراکنش\u200cهای قدیمی\u200cتر'}
    />
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: spacing.lg } });
