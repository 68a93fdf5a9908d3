import { StyleSheet } from 'react-native';

import { colors } from '@/theme/tokens';

/** The white boxes the wallet tab is made of, and the label-and-value lines inside them. */
export const walletStyles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 12, padding: 16, gap: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { fontSize: 14, color: colors.black },
  value: { fontSize: 14, color: colors.textMuted, flexShrink: 1 },
});
