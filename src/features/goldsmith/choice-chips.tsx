import { StyleSheet } from 'react-native';

import type { ChoiceLook } from '@/components/choice-group';
import { colors, spacing } from '@/theme/tokens';

/** A row of chips of which one is chosen, in the accent colour. */
export const chipLook: ChoiceLook = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  option: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  label: { color: colors.black },
});
