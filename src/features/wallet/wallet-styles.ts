import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme/tokens';

/** The white boxes the wallet tab is made of, and the label-and-value lines inside them. */
export const walletStyles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 12, padding: spacing.lg, gap: spacing.md },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.sm,
  },
  /** Lines that belong together inside a box, such as one metal's figures. */
  group: { gap: spacing.sm },
  label: { fontSize: fontSizes.body, color: colors.black },
  value: { fontSize: fontSizes.body, color: colors.textMuted, flexShrink: 1 },
});
