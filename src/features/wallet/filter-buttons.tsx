import { StyleSheet } from 'react-native';

import type { ChoiceLook } from '@/components/choice-group';
import { colors, fonts, fontSizes, spacing } from '@/theme/tokens';

/** Side-by-side choices; the chosen one is filled in the highlight colour, the other outlined. */
export const filterButtonLook: ChoiceLook = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  option: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
  },
  chosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  unchosen: { backgroundColor: colors.white, borderColor: colors.border },
  label: { fontSize: fontSizes.body, fontFamily: fonts.medium, color: colors.black },
});
